// Writes the page's own style sheets (app/config/pageCss.ts: the text faces, the focus ring, the
// print style) into the head of the web export's index.html, and copies the face files they
// name into the export. They are plain CSS, so the app's JS carries none of them. Run by
// scripts/expo.mjs first, before the pre-render (which leaves them out of its drawings) and the
// address pages (which take the head of index.html).
//
//   node scripts/page-styles.ts [export dir, default dist]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { faceFiles, hashedPath, sheetsFor, withPageStyles } from './page-styles.config.ts';

const root = path.resolve(import.meta.dirname, '..');

export function writePageStyles(dir: string): void {
  const addresses = new Map<string, string>();
  for (const file of faceFiles()) {
    const bytes = fs.readFileSync(path.join(root, file));
    const target = hashedPath(file, createHash('md5').update(bytes).digest('hex'));
    fs.mkdirSync(path.dirname(path.join(dir, target)), { recursive: true });
    fs.writeFileSync(path.join(dir, target), bytes);
    addresses.set(file, `/${target}`);
  }
  const addressOf = (file: string) => {
    const address = addresses.get(file);
    if (!address) throw new Error(`${file} was not copied`);
    return address;
  };
  const index = path.join(dir, 'index.html');
  const sheets = sheetsFor(addressOf);
  fs.writeFileSync(index, withPageStyles(fs.readFileSync(index, 'utf8'), sheets));
  const kb = (sheets.reduce((n, s) => n + s.css.length, 0) / 1e3).toFixed(0);
  console.log(`page styles in ${index}: ${sheets.map((s) => s.id).join(', ')} (${kb} KB)`);
}

if (import.meta.main) {
  try {
    writePageStyles(path.resolve(process.argv[2] ?? 'dist'));
  } catch (error) {
    console.error('writing the page styles failed:', error);
    process.exit(1);
  }
}
