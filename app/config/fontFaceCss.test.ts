import { FontFaces } from './fonts.types';
import { complementRange, fontFaceCss, LatinRange } from './fontFaceCss';
import { parseFaceRules as parseRules } from '../../test/fontFaceRules';

describe('the face rules', () => {
  const css = fontFaceCss(
    (face) => `/fonts/${face}.ttf`,
    (face) => `/fonts/web/${face}.latin.woff2`,
  );

  it('declare every face from its own files, the Latin cut for Latin, swapped in', () => {
    // The bare family rules would break the pairing by index below, so they are dropped first.
    const rules = parseRules(css).filter((rule) => rule.family.includes('-'));
    expect(rules.map((rule) => rule.family)).toEqual(
      FontFaces.flatMap((face) => [`"${face}"`, `"${face}"`]),
    );
    FontFaces.forEach((face, i) => {
      const [whole, latin] = [rules[2 * i], rules[2 * i + 1]];
      expect(whole.src).toBe(`url("/fonts/${face}.ttf") format("truetype")`);
      expect(latin.src).toBe(`url("/fonts/web/${face}.latin.woff2") format("woff2")`);
      expect(latin.range).toBe(LatinRange);
      expect(whole.range).toBe(complementRange(LatinRange));
      for (const rule of [whole, latin]) {
        expect(rule.display).toBe('swap');
        expect(rule.style).toBe(face.endsWith('Italic') ? 'italic' : 'normal');
        // The whole range is declared so that a bold weight set beside the face name does not make
        // the browser thicken the face itself.
        expect(rule.weight).toBe('100 900');
      }
    });
  });

  // The second row is out of order: sorted, it covers 0000 to 0041, so the rest starts at 0042. In
  // the third, the gap between 0020 and 0022 is one code point, written without a dash. The last
  // covers everything, which leaves an empty string.
  it.each([
    ['U+0000-00FF', 'U+0100-10FFFF'],
    ['U+0041,U+0000-0040', 'U+0042-10FFFF'],
    ['U+0010-0020,U+0022', 'U+0000-000F,U+0021,U+0023-10FFFF'],
    ['U+0000-10FFFF', ''],
  ])('the letters %s leave out %s', (range, rest) => {
    expect(complementRange(range)).toBe(rest);
  });
});

describe('fontFaceCss', () => {
  it('skips faces without a URL and quotes what it writes', () => {
    // The address holds two double quotes and one backslash; each gets a backslash before it in
    // the CSS string. With no Latin callback there is a single rule per name.
    const css = fontFaceCss((face) => (face === 'Roboto-Bold' ? '/a "b"\\c.ttf' : null));
    const src = 'url("/a \\"b\\"\\\\c.ttf") format("truetype")';
    // The face itself, then the bare family at the two weights that draw with it.
    expect(parseRules(css)).toEqual([
      { family: '"Roboto-Bold"', src, display: 'swap', style: 'normal', weight: '100 900' },
      { family: '"Roboto"', src, display: 'swap', style: 'normal', weight: '700' },
      { family: '"Roboto"', src, display: 'swap', style: 'normal', weight: '800' },
    ]);
  });
});

describe('the bare family names', () => {
  const all = parseRules(fontFaceCss((face) => `/fonts/${face}.ttf`));
  const familyRules = all.filter((rule) => !rule.family.includes('-'));
  // Gives a list rather than one name, so a weight and slant declared twice would fail the
  // comparison as well as a missing one.
  const fileOf = (family: string, weight: string, style: string) =>
    familyRules
      .filter((r) => r.family === `"${family}"` && r.weight === weight && r.style === style)
      .map((r) => /\/fonts\/([^.]+)\.ttf/.exec(r.src)?.[1]);

  it('declare every family at each of the nine weights, upright and italic', () => {
    for (const family of ['Raleway', 'Roboto', 'Merriweather']) {
      // Nine weights times two slants.
      expect(familyRules.filter((rule) => rule.family === `"${family}"`)).toHaveLength(18);
    }
    expect(familyRules.every((rule) => rule.display === 'swap')).toBe(true);
  });

  // A Regular word takes no Italic suffix, so Raleway 400 and Merriweather 500 in italic resolve
  // to the upright file, while their rule still says italic. Weights a family lacks share a
  // neighbour's file: Roboto 200 draws with Thin.
  it.each([
    ['Raleway', '400', 'normal', 'Raleway-Regular'],
    ['Raleway', '600', 'normal', 'Raleway-SemiBold'],
    ['Raleway', '200', 'italic', 'Raleway-ExtraLightItalic'],
    ['Raleway', '400', 'italic', 'Raleway-Regular'],
    ['Raleway', '900', 'italic', 'Raleway-BlackItalic'],
    ['Roboto', '200', 'normal', 'Roboto-Thin'],
    ['Roboto', '600', 'normal', 'Roboto-Medium'],
    ['Roboto', '800', 'italic', 'Roboto-BoldItalic'],
    ['Merriweather', '100', 'normal', 'Merriweather-Light'],
    ['Merriweather', '500', 'italic', 'Merriweather-Regular'],
    ['Merriweather', '600', 'italic', 'Merriweather-BoldItalic'],
  ])('%s at %s, %s, draws with %s', (family, weight, style, face) => {
    expect(fileOf(family, weight, style)).toEqual([face]);
  });

  it('leave out a weight whose face has no file', () => {
    // Raleway at 700 italic resolves to Raleway-BoldItalic, which has no URL here, so just the
    // upright rule is left.
    const css = fontFaceCss((face) => (face === 'Raleway-Bold' ? '/b.ttf' : null));
    expect(parseRules(css).map((rule) => [rule.family, rule.weight, rule.style])).toEqual([
      ['"Raleway-Bold"', '100 900', 'normal'],
      ['"Raleway"', '700', 'normal'],
    ]);
  });
});
