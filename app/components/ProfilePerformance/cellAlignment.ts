export type CellAlignment = 'flex-start' | 'center' | 'flex-end';

/** The first cell sits at the start, then the last at the end, the rest in the middle. */
export function cellAlignment(index: number, count: number): CellAlignment {
  if (index === 0) return 'flex-start';
  if (index === count - 1) return 'flex-end';
  return 'center';
}
