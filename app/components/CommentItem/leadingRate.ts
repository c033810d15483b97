const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The number a rate text begins with ("3.5", "4 stars"), or 0 when it begins with none. */
export function leadingRate(rate: unknown): number {
  if (typeof rate === 'number') return Number.isFinite(rate) ? rate : 0;
  if (typeof rate !== 'string') return 0;
  const found = LEADING_DECIMAL.exec(rate);
  return found ? Number(found[0]) : 0;
}
