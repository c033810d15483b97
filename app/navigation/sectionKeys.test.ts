/*
 * Checks the wrap at both ends, such as ArrowLeft from 0 giving (0 - 1 + 5) % 5 = 4, and null when
 * nothing should move.
 */
import { nextTabIndex } from './sectionKeys';

test.each([
  ['ArrowRight', 0, 1],
  ['ArrowDown', 3, 4],
  ['ArrowRight', 4, 0],
  ['ArrowLeft', 0, 4],
  ['ArrowUp', 2, 1],
  ['Home', 3, 0],
  ['End', 1, 4],
  ['Tab', 2, null],
  ['Enter', 2, null],
  [' ', 2, null],
] as const)('%s from tab %i of five goes to %p', (key, current, next) => {
  expect(nextTabIndex(key, current, 5)).toBe(next);
});

test('an empty list has nowhere to go', () => {
  expect(nextTabIndex('ArrowRight', 0, 0)).toBeNull();
});
