/*
 * Lists rate inputs with their readings: "1e3" stops before the "e" and gives 1, while "stars: 4"
 * gives 0.
 */
import { leadingRate } from './leadingRate';

test.each([
  ['3.5', 3.5],
  ['4', 4],
  ['4 stars', 4],
  ['4.5/5', 4.5],
  [' 2.0', 2],
  ['.5', 0.5],
  ['3.', 3],
  ['1e3', 1],
  ['abc', 0],
  ['', 0],
  ['stars: 4', 0],
  ['NaN', 0],
  ['Infinity', 0],
  [undefined, 0],
  [null, 0],
  [3.5, 3.5],
  [Number.NaN, 0],
])('rate %p reads as %p', (rate, expected) => {
  expect(leadingRate(rate)).toBe(expected);
});
