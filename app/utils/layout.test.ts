/*
 * Checks the layout worked out for a window size, a column rule and a platform, and the header
 * height it carries. layoutFor takes the platform for columns and tiles as an argument, while the
 * header rule reads Platform.OS itself, so tests of the header replace that property.
 */
import { Platform } from 'react-native';

import { HomeColumns, ListColumns } from './grid';
import { headerHeightFor, layoutFor } from './layout';

// Puts back the Platform.OS that a test replaced.
afterEach(() => jest.restoreAllMocks());

describe('layoutFor', () => {
  test.each([
    // Phones keep their designed columns and sizes, however wide.
    { web: false, width: 390, rule: HomeColumns, columns: 2, content: 390, tile: undefined },
    { web: false, width: 820, rule: ListColumns, columns: 1, content: 820, tile: undefined },
    // The browser follows the window, in a column of at most 1200.
    { web: true, width: 390, rule: ListColumns, columns: 1, content: 390, tile: [350, 170] },
    { web: true, width: 820, rule: ListColumns, columns: 3, content: 820, tile: [250, 170] },
    { web: true, width: 1440, rule: ListColumns, columns: 4, content: 1200, tile: [278.75, 170] },
  ])(
    'web=$web, $width wide: $columns columns in $content',
    ({ web, width, rule, columns, content, tile }) => {
      const layout = layoutFor({ width, height: 900 }, rule, web);
      expect(layout.columns).toBe(columns);
      expect(layout.contentWidth).toBe(content);
      expect(layout.fits).toBe(web);
      const size = layout.tile(170, 40, 15);
      // At 820 wide, floor(820 / 280) is 2, raised to 3 columns; (820 - 40 - 2 × 15) / 3 is 250.
      // The aspect limit asks for a height of only 105, so the designed 170 stays. On phones the
      // undefined size passes through.
      expect(size && [size.width, size.height]).toEqual(tile);
    },
  );

  test('a tile never becomes a strip: its picture grows with its width', () => {
    const layout = layoutFor({ width: 599, height: 900 }, ListColumns, true);
    // One pixel below the wide limit there is a single column, so the gap counts for nothing and
    // the picture is 250 high.
    expect(layout.tile(100, 0, 15)).toEqual({ width: 599, height: Math.ceil(599 / 2.4) });
  });

  test('carries the header height of its window', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The false argument does not reach the header rule, hence the replaced OS.
    expect(layoutFor({ width: 390, height: 844 }, ListColumns, false).headerHeight).toBe(88);
  });
});

describe('headerHeightFor', () => {
  test.each([
    ['ios', 390, 844, 88],
    ['ios', 844, 390, 45],
    ['ios', 320, 568, 65],
    ['android', 390, 844, 45],
    // The browser takes the phones' rule, which its pre-drawn pages are chosen by.
    ['web', 390, 844, 88],
    ['web', 390, 664, 65],
    ['web', 844, 390, 45],
  ] as const)('%s %px%p: %p', (os, width, height, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A height of 664 is not among the tall phones' and gives 65, though the width matches that of
    // the 844 case.
    expect(headerHeightFor({ width, height })).toBe(expected);
  });
});
