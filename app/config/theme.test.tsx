/*
 * Pins the configuration's exported names and values, then works out contrast ratios from its
 * colours. Settings, themes, type styles and base colours are read through the index, as screens
 * would get them. DefaultTheme comes straight from the theme module, because the exact list of
 * exports below leaves it out. Only the useTheme test renders anything; the others compare
 * constants.
 */
import { renderHook } from '@testing-library/react-native';

import { withApplication } from '../../test/storeWrapper';
import * as Config from './index';
import { DefaultTheme } from './theme';

const { BaseColor, FontWeight, ThemeSupport, Typography, useTheme } = Config;

describe('configuration access point', () => {
  test('offers exactly the settings and presentation names', () => {
    // Both sides are sorted, so the order of exports is free, but one name added or dropped fails.
    // Type exports do not exist at run time and never show up here.
    expect(Object.keys(Config).sort()).toEqual(
      [
        'BaseSetting',
        'Images',
        'BaseStyle',
        'BaseColor',
        'Typography',
        'FontWeight',
        'useTheme',
        'ThemeSupport',
        'FontSupport',
        'DefaultFont',
      ].sort(),
    );
  });

  test('BaseSetting has exactly its fields, in order', () => {
    const { BaseSetting } = Config;
    // Nothing is sorted here, so moving a field fails as well as adding one.
    expect(Object.keys(BaseSetting)).toEqual([
      'name',
      'displayName',
      'appVersion',
      'domain',
      'protocol',
      'defaultLanguage',
      'languageSupport',
      'resourcesLanguage',
    ]);
    expect(BaseSetting).toMatchObject({
      name: 'pladeo',
      displayName: 'Velantia',
      appVersion: '1.0',
      domain: 'localhost:8888',
      protocol: 'http',
      defaultLanguage: 'en',
    });
    // Joining the codes checks their order along with their presence.
    expect(BaseSetting.languageSupport.join(' ')).toBe(
      'es en vi ar da de el fr he id ja ko lo nl zh fa km',
    );
    // Each supported language needs a resource under the same code, in the same order; the spread
    // only makes a plain array to compare with.
    expect(Object.keys(BaseSetting.resourcesLanguage)).toEqual([...BaseSetting.languageSupport]);
  });
});

describe('theme', () => {
  test('every theme keeps the shared background, card, text and border per set', () => {
    // The order matters further down, where green is picked by its position, 3.
    expect(ThemeSupport.map((t) => t.theme)).toEqual(['orange', 'pink', 'blue', 'green', 'yellow']);
    for (const theme of ThemeSupport) {
      expect(theme.light.dark).toBe(false);
      expect(theme.dark.dark).toBe(true);
      expect(Object.keys(theme.light.colors)).toEqual([
        'primary',
        'primaryDark',
        'primaryLight',
        'accent',
        'background',
        'card',
        'text',
        'border',
      ]);
      // The match is partial: primary and the three other accent shades are left open, since they
      // vary by theme.
      expect(theme.light.colors).toMatchObject({
        background: 'white',
        card: '#F5F5F5',
        text: '#212121',
        border: '#c7c7cc',
      });
      expect(theme.dark.colors).toMatchObject({
        background: '#010101',
        card: '#121212',
        text: '#e5e5e7',
        border: '#272729',
      });
      // Primary is left out because one theme changes it between its sets. "as const" keeps the
      // names as literal types, so they can index the colours.
      const same = ['primaryDark', 'primaryLight', 'accent'] as const;
      for (const key of same) expect(theme.dark.colors[key]).toBe(theme.light.colors[key]);
    }
    // Green is the one theme whose primary differs between light and dark; the other four must use
    // the same one in both.
    expect(ThemeSupport.filter((t) => t.light.colors.primary !== t.dark.colors.primary)).toEqual([
      ThemeSupport[3],
    ]);
  });

  test('the default theme is green with a dark set that repeats the light colours', () => {
    expect(DefaultTheme.theme).toBe('green');
    expect(DefaultTheme.light.colors).toEqual({
      primary: '#2E6B1B',
      primaryDark: '#388E3C',
      primaryLight: '#C8E6C9',
      accent: '#607D8B',
      background: 'white',
      card: '#F5F5F5',
      text: '#212121',
      border: '#c7c7cc',
    });
    // This is not the green entry of ThemeSupport, whose dark set has the background #010101: here
    // the flag says dark while the background stays white.
    expect(DefaultTheme.dark).toEqual({ dark: true, colors: DefaultTheme.light.colors });
  });

  test('useTheme answers the green light set whatever the store holds', async () => {
    // Both stored values contradict the expected answer, so a hook that began to read either of
    // them would fail here.
    const { result } = await renderHook(() => useTheme(), {
      wrapper: withApplication({ theme: 'orange', force_dark: true }),
    });
    expect(result.current.theme).toEqual({ dark: false, colors: DefaultTheme.light.colors });
    expect(result.current.colors).toMatchObject({ primary: '#2E6B1B', background: 'white' });
  });
});

describe('typography', () => {
  test('weights are texts and every text style is regular', () => {
    expect(FontWeight.bold).toBe('700');
    // Values come in the order the weights are declared, so this also holds them in rising order.
    expect(Object.values(FontWeight)).toEqual([
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
    ]);
    expect(Object.keys(Typography)).toHaveLength(13);
    for (const style of Object.values(Typography)) expect(style.fontWeight).toBe('400');
    expect(Typography.header.fontSize).toBe(34);
    expect(Typography.overline.fontSize).toBe(10);
  });

  test('twelve base colours: the design grey for borders, a darker one for text', () => {
    expect(Object.keys(BaseColor)).toHaveLength(12);
    expect(BaseColor.grayColor).toBe('#9B9B9B');
    expect(BaseColor.textGrayColor).toBe('#707070');
  });
});

describe('contrast of text colours', () => {
  // Turns one 0 to 255 sRGB channel into linear light, with a straight line near black and a power
  // curve above it. For example 155 gives 0.608, then about 0.328.
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  // Needs the full "#RRGGBB" form: the slices start at 1, 3 and 5 to step over the "#". A name
  // such as "white" would give NaN. The weights add up to 1, so white gives 1 and black 0.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => channel(parseInt(hex.slice(i, i + 2), 16)));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the arguments can come in either order. The result
  // runs from 1 for equal colours to 21 for black on white.
  const ratio = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  // White is spelled out in hex because luminance cannot read the theme's "white". The grey
  // #707070 has a luminance near 0.162, so on white it reaches 1.05 / 0.212, about 4.95.
  test.each([
    ['secondary text on white', BaseColor.textGrayColor, '#FFFFFF'],
    ['secondary text on the card colour', BaseColor.textGrayColor, BaseColor.fieldColor],
    ['inactive tab on the bar', BaseColor.textGrayColor, '#FFFFFF'],
    ['chosen tab on the bar', DefaultTheme.light.colors.primary, '#FFFFFF'],
    ['text on the card colour', DefaultTheme.light.colors.text, BaseColor.fieldColor],
  ])('%s meets 4.5:1', (_, fg, bg) => {
    expect(ratio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  test('the design grey is kept from text: it falls short on white', () => {
    // #9B9B9B has a luminance near 0.328, which gives 1.05 / 0.378, about 2.8. Using it for text
    // would miss the 4.5 asked above.
    expect(ratio(BaseColor.grayColor, '#FFFFFF')).toBeLessThan(3);
  });
});
