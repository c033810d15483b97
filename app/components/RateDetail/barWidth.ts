/** Star counts from the top bar down. */
export const STAR_ROWS = [5, 4, 3, 2, 1] as const;

export type RatingCounts = Partial<Record<1 | 2 | 3 | 4 | 5, number | null>>;

/**
 * Share of the track a star count fills, in per cent. A missing or unusable count, or no ratings
 * at all, leaves the track empty; a count larger than the total fills it and no more.
 */
export function barPercent(count: unknown, totalRating: unknown): number {
  if (typeof count !== 'number' || typeof totalRating !== 'number') return 0;
  if (!Number.isFinite(count) || !Number.isFinite(totalRating)) return 0;
  if (count <= 0 || totalRating <= 0) return 0;
  return Math.min(100, (count / totalRating) * 100);
}

export function barWidth(count: unknown, totalRating: unknown): `${number}%` {
  return `${barPercent(count, totalRating)}%`;
}
