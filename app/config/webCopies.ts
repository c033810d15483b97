import type { PictureForRatio, PictureHandle } from './images.types';

// The browser's copies of the pictures: WebP at three pixels a point, with a two-pixel copy
// beside each for screens that cannot show more (scripts/make-images.mjs draws both). Only the
// browser's registries (images.web.ts, laterImages.web.ts) build on this.

const twoPixelCopy = new Map<PictureHandle, PictureHandle>();

/** Records the two-pixel copy of a picture and gives the three-pixel one. */
export function web(threePixels: PictureHandle, twoPixels: PictureHandle): PictureHandle {
  twoPixelCopy.set(threePixels, twoPixels);
  return threePixels;
}

/**
 * The copy to draw on a screen of `ratio` pixels a point: the two-pixel one up to 2.4, the
 * ratio past which the pre-drawn Home is drawn at three (scripts/prerender.page.ts), so that
 * the live tree asks for the same file as the drawing.
 */
export const pictureForRatio: PictureForRatio = (handle, ratio) =>
  ratio <= 2.4 ? (twoPixelCopy.get(handle) ?? handle) : handle;
