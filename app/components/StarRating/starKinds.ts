export type StarKind = 'full' | 'half' | 'empty';

/**
 * The stars that show a rating: rounded to the nearest half star and kept between none and
 * all of them, so 4.3 shows four and a half of five and 7 shows five.
 */
export function starKinds(rating: number, maxStars: number): StarKind[] {
  const count = Number.isFinite(maxStars) ? Math.max(0, Math.floor(maxStars)) : 0;
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), count) : 0;
  const halves = Math.round(value * 2);
  return Array.from({ length: count }, (_, index) => {
    const left = halves - index * 2;
    if (left >= 2) return 'full';
    return left === 1 ? 'half' : 'empty';
  });
}
