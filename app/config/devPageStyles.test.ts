/*
 * Checks the style elements that addDevPageStyles adds to the page head, in a run that has no DOM.
 * The font files are first mocked as URLs, then the module is required, and a small fake document
 * records what it appends. The tests read those elements back from one shared array and parse the
 * font sheet into rules. The module looks for the global document when it is called, not when it
 * loads, so a test can install, prefill or remove it beforehand.
 */
import path from 'node:path';

import { FontFaces } from './fonts.types';
import { complementRange, LatinRange } from './fontFaceCss';
import { FocusRingCss, PageStyleIds, PrintCss } from './pageCss';
import { parseFaceRules } from '../../test/fontFaceRules';

// Each face file resolves to a URL naming the file, so a face wired to another face's file shows.
const fontDir = path.join(__dirname, '../assets/fonts');
// doMock is not hoisted above the imports as jest.mock is, so it can use the loop's variable, but
// it takes effect just for requires that run after it.
for (const face of FontFaces) {
  jest.doMock(path.join(fontDir, `${face}.ttf`), () => `/assets/fonts/${face}.ttf?served`);
  jest.doMock(
    path.join(fontDir, 'web', `${face}.latin.woff2`),
    () => `/assets/fonts/web/${face}.latin.woff2?served`,
  );
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the mocks
const dev = require('./devPageStyles') as typeof import('./devPageStyles');

// The test runs without a DOM; this is the little of one that the module touches.
type FakeElement = { tag: string; id: string; textContent: string | null };
const head: FakeElement[] = [];
const fakeDocument = {
  head: { appendChild: (element: FakeElement) => head.push(element) },
  createElement: (tag: string): FakeElement => ({ tag, id: '', textContent: null }),
  getElementById: (id: string) => head.find((element) => element.id === id) ?? null,
};

const styles = () => head.filter((element) => element.tag === 'style');

describe("the dev server's page styles", () => {
  beforeEach(() => {
    // Emptied in place, since the fake document and styles() both close over this same array.
    head.length = 0;
    Object.assign(globalThis, { document: fakeDocument });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('adds the faces, the focus ring and the print style, each in a style element of its id', () => {
    dev.addDevPageStyles();
    expect(styles().map((element) => element.id)).toEqual([
      PageStyleIds.fonts,
      PageStyleIds.focusRing,
      PageStyleIds.print,
    ]);
    expect(styles()[1].textContent).toBe(FocusRingCss);
    expect(styles()[2].textContent).toBe(PrintCss);
  });

  it('declares every face from its own files, the Latin cut for Latin', () => {
    dev.addDevPageStyles();
    // Face rules are named by the face ("Raleway-Bold"); the bare family rules follow them.
    const rules = parseFaceRules(styles()[0].textContent ?? '').filter((rule) =>
      rule.family.includes('-'),
    );
    expect(rules.map((rule) => rule.family)).toEqual(
      FontFaces.flatMap((face) => [`"${face}"`, `"${face}"`]),
    );
    // A face with a Latin cut gives two neighbouring rules, the whole file first: face 0 has rules
    // 0 and 1, face 1 has rules 2 and 3.
    FontFaces.forEach((face, i) => {
      const [whole, latin] = [rules[2 * i], rules[2 * i + 1]];
      expect(whole.src).toBe(`url("/assets/fonts/${face}.ttf?served") format("truetype")`);
      expect(latin.src).toBe(`url("/assets/fonts/web/${face}.latin.woff2?served") format("woff2")`);
      expect(latin.range).toBe(LatinRange);
      expect(whole.range).toBe(complementRange(LatinRange));
    });
  });

  it('adds nothing the page has already, and nothing when called again', () => {
    // An element with the focus ring's id is there beforehand, so it stays first and keeps its
    // text, and the fonts and print styles follow it. The second call finds all three ids and
    // appends nothing.
    head.push({ tag: 'style', id: PageStyleIds.focusRing, textContent: 'shipped' });
    dev.addDevPageStyles();
    dev.addDevPageStyles();
    expect(styles().map((element) => element.id)).toEqual([
      PageStyleIds.focusRing,
      PageStyleIds.fonts,
      PageStyleIds.print,
    ]);
    expect(styles()[0].textContent).toBe('shipped');
  });

  it('does nothing where there is no document', () => {
    // Undoes what beforeEach installed; deleting the property again in afterEach does no harm.
    Reflect.deleteProperty(globalThis, 'document');
    expect(() => dev.addDevPageStyles()).not.toThrow();
  });
});
