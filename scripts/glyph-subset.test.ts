/*
 * Keeps two generated files in step with the app's sources: the glyph table and the list of code
 * points held by the web fonts. The first test rebuilds the table from the code, and the last
 * derives the font list from the committed table, so the table has to be rewritten before the
 * fonts. The tests between them run the scanner, the lookup and the formatter on small inline
 * inputs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appSubset, quotedWords, root, SubsetFile, subsetOf, subsetText } from './glyph-subset';

test('the browser carries every glyph the code names, and only those', () => {
  const committed = JSON.parse(fs.readFileSync(SubsetFile, 'utf8'));
  // When this fails, a glyph was added or dropped in the code: run `node scripts/glyph-subset.ts`.
  expect(committed).toEqual(appSubset());
});

test('the table is written as the formatter would leave it, so lint passes after a rewrite', () => {
  // The names are out of alphabetical order on purpose of the check below: subsetText keeps the
  // order it is given, and sorting is left to subsetOf.
  const table = { 'arrow-left': [61536, 's'], android: [61819, 'b'] } as const;
  const text = subsetText({ 'arrow-left': [...table['arrow-left']], android: [...table.android] });
  expect(text).toBe('{\n  "arrow-left": [61536, "s"],\n  "android": [61819, "b"]\n}\n');
  expect(JSON.parse(text)).toEqual(table);
});

test('names are found wherever the code writes them', () => {
  const source = `
    <Icon name="wifi" solid />
    const tabs = [{ icon: 'pause' }, { icon: \`play\` }];
    const label = 'Planes Gratis';
    <Icon name={paused ? 'play' : 'pause'} />
    const entry = { icon: 'fas fa-biking' }, other = { icon: "far fa-map-marked-alt" };
    const notAnIcon = 'fas fa-no-such-glyph';
  `;
  // Repeated names collapse and come out sorted. 'Planes Gratis' fails the pattern, while
  // 'no-such-glyph' passes it and is dropped by the glyph map.
  expect(Object.keys(subsetOf(quotedWords(source)))).toEqual([
    'biking',
    'map-marked-alt',
    'pause',
    'play',
    'wifi',
  ]);
});

test('each glyph keeps its character and the styles that have it', () => {
  expect(subsetOf(['star', 'home', 'github', 'no-such-glyph'])).toEqual({
    github: [0xf09b, 'b'],
    home: [0xf015, 's'],
    star: [0xf005, 'sr'],
  });
});

test("the icon faces' cuts hold the glyphs of the table, style by style", () => {
  const table = JSON.parse(fs.readFileSync(SubsetFile, 'utf8')) as Record<string, [number, string]>;
  const held = JSON.parse(
    fs.readFileSync(path.join(root, 'app/assets/fonts/web/subset.json'), 'utf8'),
  ) as Record<string, number[]>;
  // A glyph with styles 'sr' counts for both the solid and the regular font.
  const codes = (letter: string) =>
    Object.values(table)
      .filter(([, styles]) => styles.includes(letter))
      .map(([code]) => code)
      .sort((a, b) => a - b);
  // When this fails, run `node scripts/make-web-fonts.mjs` after `node scripts/glyph-subset.ts`.
  expect(held).toEqual({
    'FontAwesome5_Solid.ttf': codes('s'),
    'FontAwesome5_Regular.ttf': codes('r'),
    'FontAwesome5_Brands.ttf': codes('b'),
  });
});
