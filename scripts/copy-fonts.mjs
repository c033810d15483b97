#!/usr/bin/env node
// Copies the app's font faces out of the @expo-google-fonts packages into app/assets/fonts,
// one file per face, named "<Family>-<Face>.ttf". Android finds a fontFamily by the asset's
// file name and iOS by the font's PostScript name, so each file is checked to carry a
// PostScript name equal to its face name.
//
//   node scripts/copy-fonts.mjs          copy (and remove stale .ttf files)
//   node scripts/copy-fonts.mjs --check  only verify the copied files, exit 1 on a mismatch
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { readPostScriptName } = require('./ttf-name.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'app/assets/fonts');

const WEIGHT_OF_WORD = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
};

// The face words the app's weight table can pick for each family.
const FAMILIES = [
  {
    family: 'Raleway',
    pkg: '@expo-google-fonts/raleway',
    words: [
      'Thin',
      'ExtraLight',
      'Light',
      'Regular',
      'Medium',
      'SemiBold',
      'Bold',
      'ExtraBold',
      'Black',
    ],
  },
  {
    family: 'Roboto',
    pkg: '@expo-google-fonts/roboto',
    words: ['Thin', 'Light', 'Regular', 'Medium', 'Bold', 'Black'],
  },
  {
    family: 'Merriweather',
    pkg: '@expo-google-fonts/merriweather',
    words: ['Light', 'Regular', 'Bold', 'Black'],
  },
];

function packageDir(pkg) {
  return path.dirname(require.resolve(`${pkg}/package.json`, { paths: [root] }));
}

/** Every face with its source file; the regular face has no italic (the app never asks for it). */
function faces() {
  const list = [];
  for (const { family, pkg, words } of FAMILIES) {
    const dir = packageDir(pkg);
    for (const word of words) {
      const stem = `${WEIGHT_OF_WORD[word]}${word}`;
      const slants = word === 'Regular' ? [''] : ['', 'Italic'];
      for (const slant of slants) {
        const folder = slant ? `${stem}_Italic` : stem;
        list.push({
          face: `${family}-${word}${slant}`,
          source: path.join(dir, folder, `${family}_${folder}.ttf`),
        });
      }
    }
  }
  return list;
}

function check(face, bytes, where) {
  const name = readPostScriptName(bytes);
  return name === face
    ? null
    : `${where}: PostScript name ${JSON.stringify(name)}, expected ${face}`;
}

function main() {
  const checkOnly = process.argv.includes('--check');
  const list = faces();
  const problems = [];

  if (!checkOnly) mkdirSync(target, { recursive: true });
  for (const { face, source } of list) {
    const dest = path.join(target, `${face}.ttf`);
    if (checkOnly) {
      if (!existsSync(dest)) {
        problems.push(`${dest}: missing`);
        continue;
      }
      const problem = check(face, readFileSync(dest), dest);
      if (problem) problems.push(problem);
      continue;
    }
    const bytes = readFileSync(source);
    const problem = check(face, bytes, source);
    if (problem) {
      problems.push(problem);
      continue;
    }
    writeFileSync(dest, bytes);
  }

  // The native build embeds every .ttf in the folder, so nothing else may stay there.
  const wanted = new Set(list.map(({ face }) => `${face}.ttf`));
  const stale = existsSync(target)
    ? readdirSync(target).filter((file) => file.endsWith('.ttf') && !wanted.has(file))
    : [];
  for (const file of stale) {
    if (checkOnly) problems.push(`${path.join(target, file)}: not a face of the app`);
    else rmSync(path.join(target, file));
  }

  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`${checkOnly ? 'Checked' : 'Copied'} ${list.length} font faces in ${target}`);
}

main();
