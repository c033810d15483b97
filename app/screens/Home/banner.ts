import { BannerAspectMax, pictureHeight, scaleWithPixel, WideWindow } from '../../utils';

// A window at least as wide as a tablet and taller than wide (a tablet held upright) would leave
// half of Home empty under the six cards: there the banner and the cards' pictures take shares
// of the window's height instead. Phones, and wide windows, keep their layout.
const TallBannerShare = 0.4;
// The pictures leave room for the search field under the logo card and the cards' titles.
const TallPictureShare = 0.18;

/** Whether Home fills a window of this size with a taller banner and taller cards. */
export function fillsHeight(width: number, height: number): boolean {
  return width >= WideWindow && height > width;
}

/**
 * Height of the banner at rest, before the 50 it gains over the logo card. A banner wider than
 * a phone's grows with its width, so that its pictures never become a strip; in a tall window
 * it takes its share of the height. `width` is the banner's, `height` the window's.
 */
export function bannerBase(width = 0, height = 0): number {
  const base = Math.max(scaleWithPixel(220), Math.ceil(width / BannerAspectMax) - 50);
  if (!fillsHeight(width, height)) return base;
  return Math.max(base, Math.round(height * TallBannerShare) - 50);
}

/** The height of a card's picture this wide, in a window of this size; the design's 120 at least. */
export function cardPictureHeight(cardWidth: number, width: number, height: number): number {
  const fitted = pictureHeight(cardWidth, scaleWithPixel(120));
  if (!fillsHeight(width, height)) return fitted;
  return Math.max(fitted, Math.round(height * TallPictureShare));
}

/** Scroll distance over which the banner shrinks to the header height, and past which it goes. */
export function collapseDistance(): number {
  return scaleWithPixel(110);
}

/** The logo card starts this far down, so the banner shows above it at rest. */
export function logoCardTop(headerHeight: number, width = 0, height = 0): number {
  return bannerBase(width, height) - headerHeight + 60;
}

/**
 * The banner's height for a scroll offset: a straight line from the resting height at 0 to the
 * header height at the collapse distance, continued for a page pulled past its top, and 0 once
 * the page has scrolled further.
 */
export function bannerHeight(offset: number, headerHeight: number, width = 0, height = 0): number {
  const distance = collapseDistance();
  if (offset > distance) return 0;
  const rest = bannerBase(width, height) + 50;
  return rest + ((headerHeight - rest) * offset) / distance;
}

/** How much of the resting banner's foot the logo card covers, on a screen with this top inset. */
export function coveredAtRest(
  headerHeight: number,
  insetTop: number,
  width = 0,
  height = 0,
): number {
  return Math.max(
    0,
    bannerHeight(0, headerHeight, width, height) -
      insetTop -
      logoCardTop(headerHeight, width, height),
  );
}
