import { BannerAspectMax, scaleWithPixel } from '../../utils';

/**
 * Height of the banner at rest, before the 50 it gains over the logo card. A banner wider than
 * a phone's grows with its width, so that its pictures never become a strip.
 */
export function bannerBase(width = 0): number {
  return Math.max(scaleWithPixel(220), Math.ceil(width / BannerAspectMax) - 50);
}

/** Scroll distance over which the banner shrinks to the header height, and past which it goes. */
export function collapseDistance(): number {
  return scaleWithPixel(110);
}

/** The logo card starts this far down, so the banner shows above it at rest. */
export function logoCardTop(headerHeight: number, width = 0): number {
  return bannerBase(width) - headerHeight + 60;
}

/**
 * The banner's height for a scroll offset: a straight line from the resting height at 0 to the
 * header height at the collapse distance, continued for a page pulled past its top, and 0 once
 * the page has scrolled further.
 */
export function bannerHeight(offset: number, headerHeight: number, width = 0): number {
  const distance = collapseDistance();
  if (offset > distance) return 0;
  const rest = bannerBase(width) + 50;
  return rest + ((headerHeight - rest) * offset) / distance;
}

/** How much of the resting banner's foot the logo card covers, on a screen with this top inset. */
export function coveredAtRest(headerHeight: number, insetTop: number, width = 0): number {
  return Math.max(
    0,
    bannerHeight(0, headerHeight, width) - insetTop - logoCardTop(headerHeight, width),
  );
}
