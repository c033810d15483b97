/*
 * Checks whole rows of one to four cells; a single cell counts as the first and not as the last.
 */
import { cellAlignment } from './cellAlignment';

test.each([
  [1, ['flex-start']],
  [2, ['flex-start', 'flex-end']],
  [3, ['flex-start', 'center', 'flex-end']],
  [4, ['flex-start', 'center', 'center', 'flex-end']],
])('%d cells align as %j', (count, expected) => {
  expect(Array.from({ length: count }, (_, i) => cellAlignment(i, count))).toEqual(expected);
});
