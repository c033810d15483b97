import { scaleWithPixel } from '../../utils';

/** Height of the banner at rest, before the 50 it gains over the logo card. */
export function bannerBase(): number {
  return scaleWithPixel(220);
}

/** Scroll distance over which the banner shrinks to the header height, and past which it goes. */
export function collapseDistance(): number {
  return scaleWithPixel(110);
}

/** The logo card starts this far down, so the banner shows above it at rest. */
export function logoCardTop(headerHeight: number): number {
  return bannerBase() - headerHeight + 60;
}

/**
 * The banner's height for a scroll offset: a straight line from the resting height at 0 to the
 * header height at the collapse distance, continued for a page pulled past its top, and 0 once
 * the page has scrolled further.
 */
export function bannerHeight(offset: number, headerHeight: number): number {
  const distance = collapseDistance();
  if (offset > distance) return 0;
  const rest = bannerBase() + 50;
  return rest + ((headerHeight - rest) * offset) / distance;
}

/** How much of the resting banner's foot the logo card covers, on a screen with this top inset. */
export function coveredAtRest(headerHeight: number, insetTop: number): number {
  return Math.max(0, bannerHeight(0, headerHeight) - insetTop - logoCardTop(headerHeight));
}
