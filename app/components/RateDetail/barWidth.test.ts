/*
 * Runs one table of usual and unusable inputs through both functions, so that the number and its
 * text form cannot drift apart. Counts given as text are not converted: "4" of 10 gives 0.
 */
import { barPercent, barWidth } from './barWidth';

test.each([
  ['a share of the total', 4, 10, 40],
  ['all of the ratings', 10, 10, 100],
  ['a count of 0', 0, 10, 0],
  ['no ratings at all', 0, 0, 0],
  ['a count with a total of 0', 3, 0, 0],
  ['an absent count', undefined, 10, 0],
  ['a null count', null, 10, 0],
  ['a count given as text', '4', 10, 0],
  ['a count larger than the total', 12, 10, 100],
  ['a negative count', -2, 10, 0],
  ['a negative total', 2, -10, 0],
  ['an infinite total', 2, Infinity, 0],
  ['a NaN count', Number.NaN, 10, 0],
])('%s fills %d of %d to %d per cent', (_name, count, total, percent) => {
  expect(barPercent(count, total)).toBe(percent);
  expect(barWidth(count, total)).toBe(`${percent}%`);
});
