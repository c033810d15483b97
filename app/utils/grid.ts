// How the lists fill a window wider than the phone they were drawn for.

/** The content column never grows past this, and is centred in wider windows. */
export const ContentMaxWidth = 1200;
/** From this window width on, lists take 3 columns or more; narrower windows keep the phone's. */
export const WideWindow = 600;
/** No picture is drawn more than this many times as wide as it is high. */
export const PictureAspectMax = 2.4;
/** The Home banner, at rest, may be this much wider than high. */
export const BannerAspectMax = 3.6;

export type ColumnRule = {
  /** Columns on a phone. */
  phone: number;
  /** A column narrower than this is not worth another one. */
  minWidth: number;
};

export const HomeColumns: ColumnRule = { phone: 2, minWidth: 360 };
export const ListColumns: ColumnRule = { phone: 1, minWidth: 280 };

/** The width of the content column in a window of this width. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, ContentMaxWidth);
}

export function columnsFor(windowWidth: number, rule: ColumnRule): number {
  if (windowWidth < WideWindow) return rule.phone;
  return Math.max(3, Math.floor(contentWidth(windowWidth) / rule.minWidth));
}

/** The height that keeps a picture of this width within the aspect limit, or the design's. */
export function pictureHeight(
  width: number,
  designed: number,
  aspectMax = PictureAspectMax,
): number {
  return Math.max(designed, Math.ceil(width / aspectMax));
}

/** The entries in rows of `columns`, the last row as full as the entries allow. */
export function rowsOf<T>(entries: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += size) rows.push(entries.slice(at, at + size));
  return rows;
}

/**
 * The width of one of `columns` equal columns across `width`, after `outer` on the two sides
 * together and `gap` between neighbours.
 */
export function columnWidth(width: number, columns: number, outer: number, gap: number): number {
  return (width - outer - gap * (columns - 1)) / columns;
}
