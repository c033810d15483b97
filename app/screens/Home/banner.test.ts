/* eslint-disable @typescript-eslint/no-require-imports */
type Loaded = { banner: typeof import('./banner'); headerHeight: number };

// The density is read once when the utilities load, so each device loads them afresh, with
// its own copy of react-native.
function onDevice(os: 'android' | 'ios', ratio: number): Loaded {
  // isolateModules runs its callback before it returns, so the value is set by the time it is
  // read; the ! tells TypeScript so.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { PixelRatio, Platform } = require('react-native') as typeof import('react-native');
    const originalOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Platform and density are both faked before the requires below, because a value read at load
    // could not be changed afterwards.
    const ratioSpy = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    try {
      const utils = require('../../utils') as typeof import('../../utils');
      loaded = { banner: require('./banner'), headerHeight: utils.heightHeader() };
    } finally {
      // Runs even if a require throws, so no faked value leaks into the next device.
      ratioSpy.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    }
  });
  return loaded;
}

describe('on Android with a pixel ratio of 3', () => {
  const { banner, headerHeight } = onDevice('android', 3);

  // scaleWithPixel(220) is 264 here, so the card starts at 264 - 45 + 60 = 279.
  test('the header is 45 high, the collapse distance 132 and the logo card starts at 279', () => {
    expect(headerHeight).toBe(45);
    expect(banner.collapseDistance()).toBe(132);
    expect(banner.logoCardTop(headerHeight)).toBe(279);
  });

  // Rest is 264 + 50 = 314. Half way, 314 + (45 - 314) × 66 / 132 = 179.5; at -66 the same 134.5
  // is added instead.
  test.each([
    ['at rest', 0, 314],
    ['half way', 66, 179.5],
    ['at the collapse distance', 132, 45],
    ['just beyond it', 132.01, 0],
    ['far beyond it', 2000, 0],
    ['pulled past the top', -66, 448.5],
  ])('%s (offset %d) the banner is %d high', (_label, offset, height) => {
    expect(banner.bannerHeight(offset, headerHeight)).toBeCloseTo(height, 9);
  });
});

describe('on Android with a pixel ratio of 2', () => {
  const { banner, headerHeight } = onDevice('android', 2);

  // Rest is 220 + 50 = 270, and 111 is already past the distance of 110.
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
  expect(banner.bannerHeight(0, 88)).toBeCloseTo(314, 9);
  expect(banner.bannerHeight(132, 88)).toBeCloseTo(88, 9);
  expect(banner.bannerHeight(66, 88)).toBeCloseTo(201, 9);
});
