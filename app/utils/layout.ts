import { PixelRatio, Platform, useWindowDimensions } from 'react-native';

import { columnWidth, contentWidth, columnsFor, pictureHeight, type ColumnRule } from './grid';

// The one place for the sizes that follow the window and the screen: its size, the density,
// the header area's height and the lists' columns. The layout utilities read them here, and
// screens take them from useLayout, which follows the window as it turns or is resized.

export type WindowSize = { width: number; height: number };

/** The screen's pixels per point now: a browser's changes with its zoom. */
export const pixelRatio = (): number => PixelRatio.get();

/** The density factor, read once: the density does not change while the app runs. */
export const densityFactor = pixelRatio() / 2;

/** Window heights of the phones whose header area is taller (their status bar takes more). */
export const TallPhoneHeights: readonly number[] = [375, 414, 812, 896, 926, 844];

/**
 * The height of the header area in a window of this size. The browser's pre-drawn pages choose
 * their drawing by the same rule (scripts/prerender.page.ts), so a change here goes there too.
 */
export function headerHeightFor({ width, height }: WindowSize): number {
  const landscape = width > height;
  if (Platform.OS === 'android') return 45;
  if (Platform.OS === 'ios' && Platform.isPad) return 65;
  if (TallPhoneHeights.includes(height)) return landscape ? 45 : 88;
  return landscape ? 45 : 65;
}

export type Layout = {
  window: WindowSize;
  /** The factor sizes marked "scaled" take, before scaleWithPixel's cap. */
  density: number;
  headerHeight: number;
  /** The content column and its columns: the browser's follow the window, phones keep theirs. */
  columns: number;
  contentWidth: number;
  /** False on phones, whose pictures keep their designed sizes. */
  fits: boolean;
  /**
   * The size of one tile of the columns, with `outer` kept on the two sides together and `gap`
   * between neighbours, and a picture no lower than `designedHeight` nor than the aspect limit
   * allows; none on phones, which draw their tiles as designed.
   */
  tile(designedHeight: number, outer: number, gap: number): WindowSize | undefined;
};

/** The layout of a window of this size for a list laid out by `rule`, on the given platform. */
export function layoutFor(
  window: WindowSize,
  rule: ColumnRule,
  web = Platform.OS === 'web',
): Layout {
  const fits = web;
  const width = fits ? contentWidth(window.width) : window.width;
  const columns = fits ? columnsFor(window.width, rule) : rule.phone;
  return {
    window,
    density: densityFactor,
    headerHeight: headerHeightFor(window),
    columns,
    contentWidth: width,
    fits,
    tile(designedHeight, outer, gap) {
      if (!fits) return undefined;
      const tileWidth = columnWidth(width, columns, outer, gap);
      return { width: tileWidth, height: pictureHeight(tileWidth, designedHeight) };
    },
  };
}

/** The current window's layout for a list laid out by `rule`; drawn again when the window changes. */
export function useLayout(rule: ColumnRule): Layout {
  const { width, height } = useWindowDimensions();
  return layoutFor({ width, height }, rule);
}
