import fs from 'node:fs';

import { appSubset, quotedWords, SubsetFile, subsetOf } from './glyph-subset';

test('the browser carries every glyph the code names, and only those', () => {
  const committed = JSON.parse(fs.readFileSync(SubsetFile, 'utf8'));
  // When this fails, a glyph was added or dropped in the code: run `node scripts/glyph-subset.ts`.
  expect(committed).toEqual(appSubset());
});

test('names are found wherever the code writes them', () => {
  const source = `
    <Icon name="wifi" solid />
    const tabs = [{ icon: 'pause' }, { icon: \`play\` }];
    const label = 'Planes Gratis';
    <Icon name={paused ? 'play' : 'pause'} />
  `;
  expect(Object.keys(subsetOf(quotedWords(source)))).toEqual(['pause', 'play', 'wifi']);
});

test('each glyph keeps its character and the styles that have it', () => {
  expect(subsetOf(['star', 'home', 'github', 'no-such-glyph'])).toEqual({
    github: [0xf09b, 'b'],
    home: [0xf015, 's'],
    star: [0xf005, 'sr'],
  });
});
