import { columnsFor, contentWidth, HomeColumns, ListColumns, pictureHeight, rowsOf } from './grid';

test.each([
  // Phones keep their columns, whatever their width.
  { width: 320, home: 2, list: 1 },
  { width: 430, home: 2, list: 1 },
  { width: 599, home: 2, list: 1 },
  // Tablets, landscape phones and desktops take three or more.
  { width: 600, home: 3, list: 3 },
  { width: 820, home: 3, list: 3 },
  { width: 844, home: 3, list: 3 },
  { width: 1440, home: 3, list: 4 },
  { width: 1920, home: 3, list: 4 },
])(
  'a window $width wide has $home Home columns and $list list columns',
  ({ width, home, list }) => {
    expect(columnsFor(width, HomeColumns)).toBe(home);
    expect(columnsFor(width, ListColumns)).toBe(list);
  },
);

test('the content column stops growing at 1200', () => {
  expect([390, 1200, 1920].map(contentWidth)).toEqual([390, 1200, 1200]);
});

test.each([
  // A phone's designed heights are kept wherever they fit the limit.
  { width: 350, designed: 170, height: 170 },
  { width: 390, designed: 200, height: 200 },
  // A wide box, or one drawn at one pixel a point, grows instead of becoming a strip.
  { width: 390, designed: 100, height: 163 },
  { width: 1160, designed: 85, height: 484 },
])('a picture $width wide designed $designed high is drawn $height high', (c) => {
  expect(pictureHeight(c.width, c.designed)).toBe(c.height);
  expect(c.width / pictureHeight(c.width, c.designed)).toBeLessThanOrEqual(2.5);
});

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
