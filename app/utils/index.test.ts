/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions, I18nManager, LayoutAnimation, PixelRatio, Platform } from 'react-native';

/**
 * A type-only import, erased when compiled, so the module is not loaded before a test has set the
 * pixel ratio.
 */
type Utils = typeof import('./index');

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. The arrow around the call puts off reading `mockReload` until a reload
 * is asked for.
 */
const mockReload = jest.fn(async () => undefined);
jest.mock('expo', () => ({ reloadAppAsync: () => mockReload() }));

/**
 * Loads a fresh copy of the utilities under a chosen pixel ratio. The module reads the ratio while
 * it loads, so the spy has to be in place before the `require`, and on the react-native copy of
 * the same isolated registry. Once loaded, the module holds its own factor and the spy can go.
 */
function loadWithPixelRatio(ratio: number): Utils {
  let utils!: Utils;
  jest.isolateModules(() => {
    const { PixelRatio: isolated } = require('react-native') as typeof import('react-native');
    const spy = jest.spyOn(isolated, 'get').mockReturnValue(ratio);
    utils = require('./index');
    spy.mockRestore();
  });
  return utils;
}

/**
 * `restoreAllMocks` undoes the replaced `OS` but not `isPad`, which is defined directly. Each call
 * therefore sets `isPad` again, false by default, so that the iPad case does not leak into the
 * next. `configurable` is what allows it to be redefined.
 */
function setPlatform(os: 'ios' | 'android', isPad = false) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
}

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('scaleWithPixel', () => {
  // The factor is half the ratio, held at the cap. Ratio 3 gives 1.5, cut to 1.2 by default but
  // left alone under a cap of 2; ratio 2.4 lands on the default cap.
  test.each([
    [3, undefined, 120],
    [3, 2, 150],
    [2, undefined, 100],
    [2.4, undefined, 120],
    [1.5, undefined, 75],
  ])('pixel ratio %p, cap %p: 100 -> %p', (ratio, cap, expected) => {
    const { scaleWithPixel } = loadWithPixelRatio(ratio);
    expect(scaleWithPixel(100, cap)).toBeCloseTo(expected, 10);
  });

  test('reads the density once, when loaded', () => {
    const { scaleWithPixel } = loadWithPixelRatio(1.5);
    // A second reading would give a factor of 1.5, capped to 1.2, and so 120 instead of 75.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(scaleWithPixel(100)).toBe(75);
  });
});

describe('header and tab heights', () => {
  const utils = loadWithPixelRatio(2);
  // The tab view is the window height less the header, and less another 30 for some heights. 812
  // is one of them: 812 - 88 - 30 = 694. 844 gets the tall header but not the 30: 844 - 88 = 756.
  // On Android 896 still loses the 30, under the lower header: 896 - 45 - 30 = 821.
  test.each([
    ['ios', false, 390, 844, 88, 756],
    ['ios', false, 375, 812, 88, 694],
    ['ios', false, 844, 390, 45, 345],
    ['ios', false, 320, 568, 65, 503],
    ['ios', false, 568, 320, 45, 275],
    ['ios', true, 820, 1180, 65, 1115],
    ['android', false, 390, 844, 45, 799],
    ['android', false, 412, 896, 45, 821],
  ] as const)('%s pad=%p %px%p: header %p, tab view %p', (os, pad, w, h, header, tab) => {
    setPlatform(os, pad);
    setWindow(w, h);
    expect(utils.heightHeader()).toBe(header);
    expect(utils.heightTabView()).toBe(tab);
  });

  test('window size and scrolling follow the current window', () => {
    setPlatform('ios');
    setWindow(390, 844);
    expect(utils.getWidthDevice()).toBe(390);
    expect(utils.getHeightDevice()).toBe(844);
    // The 88 high header leaves 756, and content of exactly that height fits without scrolling.
    expect(utils.scrollEnabled(0, 757)).toBe(true);
    expect(utils.scrollEnabled(0, 756)).toBe(false);
  });
});

describe('languages', () => {
  const utils = loadWithPixelRatio(2);
  // 'toString' exists on every plain object, so a lookup without an own-property check would
  // return a function for it.
  test.each([
    ['en', 'English'],
    ['fa', 'Iran'],
    ['km', 'Cambodian'],
    ['es', 'Unknown'],
    ['toString', 'Unknown'],
  ])('languageFromCode(%p) is %p', (code, name) => {
    expect(utils.languageFromCode(code)).toBe(name);
  });

  // `rtl` is the direction expected to be forced; null means that the direction stays as it was,
  // as from 'ar' to 'he', so nothing is forced or reloaded.
  test.each([
    ['en', 'ar', true],
    ['ar', 'en', false],
    ['ar', 'he', null],
    ['en', 'fa', null],
  ])('reloadLocale %p -> %p', (from, to, rtl) => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    // The mock is shared by all the cases, so its calls are cleared to let the count below start
    // from zero.
    mockReload.mockClear();
    utils.reloadLocale(from, to);
    if (rtl === null) {
      expect(force).not.toHaveBeenCalled();
      expect(mockReload).not.toHaveBeenCalled();
    } else {
      expect(force).toHaveBeenCalledWith(rtl);
      expect(mockReload).toHaveBeenCalledTimes(1);
    }
  });
});

describe('iconConvert', () => {
  const { iconConvert } = loadWithPixelRatio(2);
  // Each prefix is removed at most once, 'far fa-' before 'fas fa-'. That is why 'far fa-fas fa-x'
  // loses both, while 'fas fa-fas fa-x' keeps its second one.
  test.each([
    ['fas fa-walking', 'walking'],
    ['far fa-map-marked-alt', 'map-marked-alt'],
    ['hiking', 'hiking'],
    ['', ''],
    ['far fa-fas fa-x', 'x'],
    ['fas fa-fas fa-x', 'fas fa-x'],
    [undefined, undefined],
    [null, undefined],
  ])('%p -> %p', (input, output) => {
    expect(iconConvert(input)).toBe(output);
  });
});

describe('delay and layout animation', () => {
  const utils = loadWithPixelRatio(2);
  test('delay resolves after the time, without a value', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void utils.delay(250).then(done);
    await jest.advanceTimersByTimeAsync(249);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });

  // Android may first go through the `UIManager` switch, which iOS skips; both have to end in the
  // same `configureNext` call.
  test.each(['ios', 'android'] as const)(
    'enableExperimental on %s asks for ease-in-ease-out',
    (os) => {
      setPlatform(os);
      const next = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
      expect(() => utils.enableExperimental()).not.toThrow();
      expect(next).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    },
  );
});
