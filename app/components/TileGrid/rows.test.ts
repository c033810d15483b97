/*
 * Checks the row lengths, and that flattening the rows gives back the same entries in order; 0
 * columns count as 1.
 */
import { rowsOf } from './rows';

describe('rowsOf', () => {
  test.each([
    [6, 2, [2, 2, 2]],
    [6, 4, [4, 2]],
    [5, 2, [2, 2, 1]],
    [0, 3, []],
    [3, 0, [1, 1, 1]],
  ])('%p entries in %p columns make rows of %p', (count, columns, sizes) => {
    const entries = Array.from({ length: count }, (_, i) => i);
    const rows = rowsOf(entries, columns);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(entries);
  });
});
