/* eslint-disable @typescript-eslint/no-require-imports */
type Loaded = { banner: typeof import('./banner'); headerHeight: number };

// The density is read once when the utilities load, so each device loads them afresh, with
// its own copy of react-native.
function onDevice(os: 'android' | 'ios', ratio: number): Loaded {
  // `isolateModules` runs its callback at once, so this is assigned before the return, which the
  // type checker cannot see.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the values patched below belong to the same
    // copy of react-native that the utilities will load.
    const { PixelRatio, Platform } = require('react-native') as typeof import('react-native');
    const originalOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const ratioSpy = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    try {
      // Loaded only after the platform and the density are patched; loaded earlier, the utilities
      // would keep the real density.
      const utils = require('../../utils') as typeof import('../../utils');
      loaded = { banner: require('./banner'), headerHeight: utils.heightHeader() };
    } finally {
      // Runs even when a module fails to load, so that one device's settings do not reach the
      // next.
      ratioSpy.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    }
  });
  return loaded;
}

describe('on Android with a pixel ratio of 3', () => {
  const { banner, headerHeight } = onDevice('android', 3);

  // At this density sizes grow by 1.2: the collapse distance is 110 × 1.2 = 132 and the banner's
  // base 220 × 1.2 = 264. The card's top follows as 264 - 45 + 60 = 279.
  test('the header is 45 high, the collapse distance 132 and the logo card starts at 279', () => {
    expect(headerHeight).toBe(45);
    expect(banner.collapseDistance()).toBe(132);
    expect(banner.logoCardTop(headerHeight)).toBe(279);
  });

  test.each([
    ['at rest', 0, 314],
    ['half way', 66, 179.5],
    ['at the collapse distance', 132, 45],
    ['just beyond it', 132.01, 0],
    ['far beyond it', 2000, 0],
    ['pulled past the top', -66, 448.5],
  ])('%s (offset %d) the banner is %d high', (_label, offset, height) => {
    // The resting height is 264 + 50 = 314. Half way, it has lost half of 314 - 45, which gives
    // 179.5; at -66 it gains the same 134.5 instead.
    expect(banner.bannerHeight(offset, headerHeight)).toBeCloseTo(height, 9);
  });
});

describe('on Android with a pixel ratio of 2', () => {
  const { banner, headerHeight } = onDevice('android', 2);

  // Here sizes stay as given, so the banner shrinks from 220 + 50 = 270 to 45 over 110, and 111 is
  // already past the end.
  test.each([
    [0, 270],
    [55, 157.5],
    [110, 45],
    [111, 0],
  ])('offset %d gives %d', (offset, height) => {
    expect(banner.bannerHeight(offset, headerHeight)).toBeCloseTo(height, 9);
  });
});

test('the height follows the header height it is given', () => {
  const { banner } = onDevice('ios', 3);
  // A taller header moves only the end of the line: rest stays at 314, the collapse distance now
  // gives 88, and half way lies between them at 201.
  expect(banner.bannerHeight(0, 88)).toBeCloseTo(314, 9);
  expect(banner.bannerHeight(132, 88)).toBeCloseTo(88, 9);
  expect(banner.bannerHeight(66, 88)).toBeCloseTo(201, 9);
});

describe('in a browser window', () => {
  // Two pixels a point, the design's own density: its sizes as given.
  const { banner } = onDevice('ios', 2);
  // The banner's width and a card's, as Home gives them for the window: phones' widths are
  // the window's, wider windows' the centred column of at most 1200.
  test.each([
    { window: 'a phone', size: [390, 844], bannerWidth: 390, card: 167.5, rest: 270, picture: 120 },
    {
      window: 'a turned phone',
      size: [844, 390],
      bannerWidth: 844,
      card: 263,
      rest: 270,
      picture: 120,
    },
    { window: 'a tablet', size: [820, 1180], bannerWidth: 820, card: 255, rest: 472, picture: 212 },
    {
      window: 'a small tablet',
      size: [768, 1024],
      bannerWidth: 768,
      card: 238,
      rest: 410,
      picture: 184,
    },
    {
      window: 'a tall screen',
      size: [1080, 1920],
      bannerWidth: 1080,
      card: 342,
      rest: 768,
      picture: 346,
    },
    {
      window: 'a desktop',
      size: [1440, 900],
      bannerWidth: 1200,
      card: 382,
      rest: 334,
      picture: 160,
    },
  ])(
    'in $window ($size) the banner rests at $rest and pictures are $picture high',
    ({ size: [width, height], bannerWidth, card, rest, picture }) => {
      // The function gets the banner's width but the expectation uses the window's. They agree on
      // the desktop, where 1200 and 1440 are both more than its height of 900.
      expect(banner.fillsHeight(bannerWidth, height)).toBe(width >= 600 && height > width);
      // In a tall window this is 0.4 of the height, as the 50 taken off the base is added back:
      // 1180 gives 472, and 1024 gives 409.6, rounded to 410.
      expect(banner.bannerHeight(0, 45, bannerWidth, height)).toBe(rest);
      // Tall windows take 0.18 of the height, so 1180 gives 212; the phones stay at the minimum of
      // 120.
      expect(banner.cardPictureHeight(card, bannerWidth, height)).toBe(picture);
      // The logo card still covers the banner's foot by the same 50 + 15.
      expect(banner.coveredAtRest(45, 0, bannerWidth, height)).toBe(rest - (rest - 50 - 45 + 60));
    },
  );
});
