/*
 * Tests the browser's font registration without a browser. Font files are mocked as URLs, and a
 * small fake document collects the elements added to its head. parseRules turns the written CSS
 * back into records, so the tests compare families, files, weights and letter ranges rather than
 * raw text. Registration is checked through the fake document, while the CSS builder and the URL
 * reader are called directly with inputs of their own.
 */
import path from 'node:path';

import { FontFaces } from './fonts.types';

// Each face file resolves to a URL naming the file, so a face wired to another face's file shows.
const fontDir = path.join(__dirname, '../assets/fonts');
for (const face of FontFaces) {
  // doMock is not hoisted, unlike jest.mock, so it can use the loop's face. It affects only
  // modules loaded afterwards.
  jest.doMock(path.join(fontDir, `${face}.ttf`), () => `/assets/fonts/${face}.ttf?served`);
  jest.doMock(
    path.join(fontDir, 'web', `${face}.latin.woff2`),
    () => `/assets/fonts/web/${face}.latin.woff2?served`,
  );
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the mocks
const web = require('./fonts.web') as typeof import('./fonts.web');

// The test runs without a DOM; this is the little of one that the module touches.
type FakeElement = { tag: string; id: string; textContent: string | null };
/**
 * fakeDocument closes over this array, so it is emptied in place before each registration test,
 * never replaced.
 */
const head: FakeElement[] = [];
const fakeDocument = {
  head: { appendChild: (element: FakeElement) => head.push(element) },
  createElement: (tag: string): FakeElement => ({ tag, id: '', textContent: null }),
  getElementById: (id: string) => head.find((element) => element.id === id) ?? null,
};

function fontStyles(): FakeElement[] {
  return head.filter((element) => element.tag === 'style');
}

type Rule = {
  family: string;
  src: string;
  display: string;
  style: string;
  weight: string;
  range?: string;
};

/**
 * Expects a semicolon after each declaration and no closing brace inside a rule. A value ends at
 * its first semicolon, so a URL holding one would be cut short. A missing property reads as empty
 * text, but range is left out altogether when the rule has none.
 */
function parseRules(css: string): Rule[] {
  return [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => {
    const get = (prop: string) => new RegExp(`${prop}:([^;]*);`).exec(body)?.[1] ?? '';
    return {
      family: get('font-family'),
      src: get('src'),
      display: get('font-display'),
      style: get('font-style'),
      weight: get('font-weight'),
      ...(body.includes('unicode-range') ? { range: get('unicode-range') } : {}),
    };
  });
}

describe('registerWebFonts', () => {
  beforeEach(() => {
    head.length = 0;
    Object.assign(globalThis, { document: fakeDocument });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('declares every face from its own files, the Latin cut for Latin, in one style element', () => {
    web.registerWebFonts();
    const styles = fontStyles();
    expect(styles).toHaveLength(1);
    // Face rules are named by the face ("Raleway-Bold"); the bare family rules follow them.
    const rules = parseRules(styles[0].textContent ?? '').filter((rule) =>
      rule.family.includes('-'),
    );
    expect(rules.map((rule) => rule.family)).toEqual(
      FontFaces.flatMap((face) => [`"${face}"`, `"${face}"`]),
    );
    FontFaces.forEach((face, i) => {
      // Each face has two neighbouring rules, the whole file first and the Latin cut second: the
      // face at index 3 owns rules 6 and 7.
      const [whole, latin] = [rules[2 * i], rules[2 * i + 1]];
      expect(whole.src).toBe(`url("/assets/fonts/${face}.ttf?served") format("truetype")`);
      expect(latin.src).toBe(`url("/assets/fonts/web/${face}.latin.woff2?served") format("woff2")`);
      expect(latin.range).toBe(web.LatinRange);
      // The two ranges must not overlap: a letter then belongs to one file, and the whole file is
      // fetched only for text outside the Latin cut.
      expect(whole.range).toBe(web.complementRange(web.LatinRange));
      for (const rule of [whole, latin]) {
        expect(rule.display).toBe('swap');
        expect(rule.style).toBe(face.endsWith('Italic') ? 'italic' : 'normal');
      }
    });
  });

  // The second row is out of order and its parts touch: 0000-0040 and 0041 join into one block, so
  // the rest starts at 0042. The last row covers all code points and leaves nothing.
  it.each([
    ['U+0000-00FF', 'U+0100-10FFFF'],
    ['U+0041,U+0000-0040', 'U+0042-10FFFF'],
    ['U+0010-0020,U+0022', 'U+0000-000F,U+0021,U+0023-10FFFF'],
    ['U+0000-10FFFF', ''],
  ])('the letters %s leave out %s', (range, rest) => {
    expect(web.complementRange(range)).toBe(rest);
  });

  it('does nothing where there is no document', () => {
    Reflect.deleteProperty(globalThis, 'document');
    expect(() => web.registerWebFonts()).not.toThrow();
  });

  it('adds nothing when called again', () => {
    web.registerWebFonts();
    const first = fontStyles()[0];
    web.registerWebFonts();
    expect(fontStyles()).toEqual([first]);
  });

  it('exports the same contract as the native module', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- plain module comparison
    const native = require('./fonts') as typeof import('./fonts');
    // Identity, not equality: both modules must pass on the one list from fonts.types, not a copy
    // that could drift.
    expect(web.FontFaces).toBe(native.FontFaces);
    expect(typeof web.registerWebFonts).toBe(typeof native.registerWebFonts);
  });
});

describe('fontFaceCss', () => {
  it('skips faces without a URL and quotes what it writes', () => {
    // The address is /a "b"\c.ttf. Inside a quoted CSS string a bare quote would end the string
    // early, so quotes and backslashes each need a backslash in front.
    const css = web.fontFaceCss((face) => (face === 'Roboto-Bold' ? '/a "b"\\c.ttf' : null));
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
  // Built once while the tests are collected, with no document set up, and only read after that.
  const all = parseRules(web.fontFaceCss((face) => `/fonts/${face}.ttf`));
  const familyRules = all.filter((rule) => !rule.family.includes('-'));
  // Gives back a list, not the first match, so a weight and style declared twice fails as surely
  // as a missing one.
  const fileOf = (family: string, weight: string, style: string) =>
    familyRules
      .filter((r) => r.family === `"${family}"` && r.weight === weight && r.style === style)
      .map((r) => /\/fonts\/([^.]+)\.ttf/.exec(r.src)?.[1]);

  it('declare every family at each of the nine weights, upright and italic', () => {
    for (const family of ['Raleway', 'Roboto', 'Merriweather']) {
      // Nine weights in two slants make 18 rules, even for a family with fewer files, since nearby
      // weights share one.
      expect(familyRules.filter((rule) => rule.family === `"${family}"`)).toHaveLength(18);
    }
    expect(familyRules.every((rule) => rule.display === 'swap')).toBe(true);
  });

  // These rows favour the shared files: Roboto has no ExtraLight face, so 200 draws with Thin, and
  // an italic at 400 draws with the upright Regular.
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
    // Raleway draws only 700 with its Bold face, so one file leaves a single bare rule; Roboto's
    // Bold, above, serves 800 as well.
    const css = web.fontFaceCss((face) => (face === 'Raleway-Bold' ? '/b.ttf' : null));
    expect(parseRules(css).map((rule) => [rule.family, rule.weight, rule.style])).toEqual([
      ['"Raleway-Bold"', '100 900', 'normal'],
      ['"Raleway"', '700', 'normal'],
    ]);
  });
});

describe('fontModuleUrl', () => {
  // An imported file may arrive as a plain address, a record or a default export. Whatever yields
  // no address gives null, the value that makes fontFaceCss skip a face.
  it.each([
    ['a URL string', '/fonts/a.ttf', '/fonts/a.ttf'],
    ['an empty string', '', null],
    ['an asset record', { uri: '/fonts/b.ttf' }, '/fonts/b.ttf'],
    ['an ES default export', { default: '/fonts/c.ttf' }, '/fonts/c.ttf'],
    ['nothing', undefined, null],
    ['a record without an address', {}, null],
    // The phones' registry ids: the browser build never gives one, and has no registry to ask.
    ['an asset id', 7, null],
  ])('resolves %s', (_, mod, expected) => {
    expect(web.fontModuleUrl(mod)).toBe(expected);
  });
});
