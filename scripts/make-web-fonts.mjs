#!/usr/bin/env node
// The browser's font files: each text face cut to the Latin letters (WOFF2), and the icon faces
// cut to the glyphs the app's code names (app/components/Icon/glyphSubset.json). Phones keep
// the whole TrueType files. Needs fontTools with Brotli (Debian: python3-fonttools python3-brotli).
//
//   node scripts/make-web-fonts.mjs
//
// Writes app/assets/fonts/web/ and, beside the files, subset.json: what each icon file holds,
// which a test holds to the glyph table.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = join(ROOT, 'app/assets/fonts');
const OUT = join(FONTS, 'web');
const ICON_FONTS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

// What the text faces keep: the range the browser is told they cover (app/config/fontFaceCss.ts).
const LatinRange = readFileSync(join(ROOT, 'app/config/fontFaceCss.ts'), 'utf8').match(
  /export const LatinRange =\s*'([^']+)'/,
)[1];

const IconFaces = [
  { file: 'FontAwesome5_Solid.ttf', letter: 's' },
  { file: 'FontAwesome5_Regular.ttf', letter: 'r' },
  { file: 'FontAwesome5_Brands.ttf', letter: 'b' },
];

function python() {
  for (const candidate of ['python3', '/usr/bin/python3']) {
    try {
      execFileSync(candidate, ['-c', 'import fontTools.subset, brotli'], { stdio: 'ignore' });
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error(
    'fontTools with Brotli is needed: apt-get install python3-fonttools python3-brotli',
  );
}

function subset(py, input, output, unicodes) {
  execFileSync(py, [
    '-m',
    'fontTools.subset',
    input,
    `--unicodes=${unicodes}`,
    '--flavor=woff2',
    '--layout-features=*',
    '--no-hinting',
    '--desubroutinize',
    `--output-file=${output}`,
  ]);
}

const py = python();
mkdirSync(OUT, { recursive: true });
let total = 0;
for (const name of readdirSync(FONTS)
  .filter((f) => f.endsWith('.ttf'))
  .sort()) {
  const output = join(OUT, name.replace(/\.ttf$/, '.latin.woff2'));
  subset(py, join(FONTS, name), output, LatinRange);
  total += readFileSync(output).length;
}
const glyphs = JSON.parse(readFileSync(join(ROOT, 'app/components/Icon/glyphSubset.json'), 'utf8'));
const held = {};
for (const { file, letter } of IconFaces) {
  const codes = Object.values(glyphs)
    .filter(([, styles]) => styles.includes(letter))
    .map(([code]) => code)
    .sort((a, b) => a - b);
  const output = join(OUT, file.replace(/\.ttf$/, '.subset.woff2'));
  // An empty cut is still a valid face; "?" keeps it from having no glyph at all.
  const unicodes = [0x3f, ...codes].map((c) => `U+${c.toString(16).toUpperCase()}`).join(',');
  subset(py, join(ICON_FONTS, file), output, unicodes);
  held[file] = codes;
  total += readFileSync(output).length;
}
writeFileSync(join(OUT, 'subset.json'), `${JSON.stringify(held, null, 2)}\n`);
console.log(`${total} bytes of web fonts in ${OUT}`);
