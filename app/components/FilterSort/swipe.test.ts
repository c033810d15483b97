/*
 * Checks when a drag is claimed and when its release closes the sheet.
 */
import { claimsDrag, closesOnRelease } from './swipe';

// 60 points at 0.2 misses both limits, 100 and 0.5; 5 points is under the 20-point flick minimum.
test.each([
  ['a long slow drag down', 140, 0.1, true],
  ['exactly the distance', 100, 0, true],
  ['a short flick down', 30, 1.2, true],
  ['a short slow drag', 60, 0.2, false],
  ['a tiny fast twitch', 5, 2, false],
  ['a drag up', -150, -1, false],
  ['a broken measure', Number.NaN, 3, false],
])('releasing %s closes: %s', (_name, dy, vy, closes) => {
  expect(closesOnRelease(dy, vy)).toBe(closes);
});

test.each([
  [0, 12, true],
  [3, 4, false],
  [20, 10, false],
  [0, -30, false],
])('a move of (%d, %d) takes the drag: %s', (dx, dy, claims) => {
  expect(claimsDrag(dx, dy)).toBe(claims);
});
