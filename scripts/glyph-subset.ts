// The icon glyphs the browser build carries: every FontAwesome 5 name written as a string
// anywhere in the app's code, with its character and the styles that have it. The browser
// draws from this table instead of the whole glyph map (16 KB gzip).
//
//   node scripts/glyph-subset.ts           rewrite app/components/Icon/glyphSubset.json
//
// Any quoted text that is a glyph's name counts, wherever it is written (a prop, a data file,
// a table of tabs), so a glyph used in code cannot be left out; a test checks the file is in
// step with the code.
import fs from 'node:fs';
import path from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json' with { type: 'json' };
import styleMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json' with { type: 'json' };

// Jest runs this through Babel, where import.meta has no dirname.
export const root = path.resolve(import.meta.dirname ?? __dirname, '..');
export const SubsetFile = path.join(root, 'app', 'components', 'Icon', 'glyphSubset.json');

/** A glyph: its code point and the styles that have it, as letters (s solid, r regular, b brands). */
export type SubsetEntry = [code: number, styles: string];
export type Subset = Record<string, SubsetEntry>;

// A bare name, or a name in the web font's class form ('fas fa-biking'), as the datasets write
// their icons (iconConvert takes the prefix off).
const Quoted = /(['"`])(?:fa[srb] fa-)?([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

/** The quoted words of a source text that could be glyph names. */
export function quotedWords(source: string): string[] {
  return [...source.matchAll(Quoted)].map((m) => m[2]);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The glyph table for a set of words: those that name a glyph, sorted by name. */
export function subsetOf(words: Iterable<string>): Subset {
  const glyphs = glyphMap as Record<string, number>;
  const styles = styleMap as Record<'solid' | 'regular' | 'brands', string[]>;
  const subset: Subset = {};
  for (const name of [...new Set(words)].sort()) {
    if (!Object.prototype.hasOwnProperty.call(glyphs, name)) continue;
    const letters = (['solid', 'regular', 'brands'] as const)
      .filter((style) => styles[style].includes(name))
      .map((style) => style[0])
      .join('');
    subset[name] = [glyphs[name], letters];
  }
  return subset;
}

/** The table the app's code needs today. */
export function appSubset(appDir = path.join(root, 'app')): Subset {
  return subsetOf(
    sourceFiles(appDir).flatMap((file) => quotedWords(fs.readFileSync(file, 'utf8'))),
  );
}

/** The table as a file, one glyph a line, as the project's formatter writes it. */
export function subsetText(subset: Subset): string {
  const lines = Object.entries(subset).map(
    ([name, entry]) => `  ${JSON.stringify(name)}: ${JSON.stringify(entry).replace(',', ', ')}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}

if (import.meta.main) {
  const subset = appSubset();
  fs.writeFileSync(SubsetFile, subsetText(subset));
  console.log(`${Object.keys(subset).length} glyphs in ${path.relative(root, SubsetFile)}`);
}
