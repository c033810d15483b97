/**
 * The inputs without the ones that hold null. The service's models pass null through for
 * "no value", and a default in a destructuring only stands in for a missing input, so without
 * this a null would be drawn as the word "null" instead of the element's own default.
 */
export function withoutNulls<T extends object>(input: T): T {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(input)) {
    if (value !== null) kept[name] = value;
  }
  return kept as T;
}
