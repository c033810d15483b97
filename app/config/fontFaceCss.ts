// The browser's @font-face rules for the app's text faces. Plain data to text, no I/O and
// imports with their extensions: the export writes these rules into each page's head
// (scripts/page-styles.ts, under node), and the dev server's page gets the same from the app
// (devPageStyles.ts).
import { faceWord, isFontFamily } from './faceTable.ts';
import { FontFaces, type FontFaceName } from './fonts.types.ts';
import { FontSupport } from './theme.ts';

/** The letters the Latin cuts hold (kept in one line: the font script reads it from here). */
export const LatinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** The code points a unicode-range list leaves out, as a unicode-range list. */
export function complementRange(range: string): string {
  const spans = range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, '').split('-'))
    .map(([from, to]) => [parseInt(from, 16), parseInt(to ?? from, 16)] as const)
    .sort((a, b) => a[0] - b[0]);
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  const out: string[] = [];
  let next = 0;
  for (const [from, to] of spans) {
    if (from > next)
      out.push(from - 1 > next ? `U+${hex(next)}-${hex(from - 1)}` : `U+${hex(next)}`);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) out.push(`U+${hex(next)}-10FFFF`);
  return out.join(',');
}

function cssString(text: string): string {
  return `"${text.replace(/["\\]/g, '\\$&').replace(/[\r\n]/g, '')}"`;
}

const Weights = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
type Weight = (typeof Weights)[number];

/** A bare family's face for a weight and slant; the regular face has no italic and stays upright. */
export function familyFace(family: string, weight: Weight, italic: boolean): FontFaceName | null {
  const word = isFontFamily(family) ? faceWord(family, weight) : null;
  if (!word) return null;
  const face = `${family}-${word}${italic && word !== 'Regular' ? 'Italic' : ''}`;
  return (FontFaces as readonly string[]).includes(face) ? (face as FontFaceName) : null;
}

/** A face's files: the whole TrueType one, and optionally its Latin cut. */
type FaceFiles = { url: string; latin?: string | null };

function faceRule(family: string, files: FaceFiles, weight: string, style: string): string {
  const rule = (src: string, range: string) =>
    `@font-face{font-family:${cssString(family)};src:${src};` +
    `font-weight:${weight};font-style:${style};font-display:swap;${range}}`;
  const whole = `url(${cssString(files.url)}) format("truetype")`;
  if (!files.latin) return rule(whole, '');
  return (
    rule(whole, `unicode-range:${complementRange(LatinRange)};`) +
    '\n' +
    rule(`url(${cssString(files.latin)}) format("woff2")`, `unicode-range:${LatinRange};`)
  );
}

/**
 * One @font-face rule per face, the family being the face name itself. The weight is declared
 * as a range so that the weight set beside the face name never makes the browser fake a
 * bolder face; italic faces say so, or the browser would slant them a second time.
 *
 * Then each bare family ("Raleway"), weight by weight and upright and italic, from the same
 * files: texts styled by family and weight, such as the tab labels, draw in the app's fonts
 * rather than the browser's serif. The browser fetches each file once whichever name uses it,
 * and only when a drawn text uses it: declaring a face downloads nothing.
 */
export function fontFaceCss(
  urlOf: (face: FontFaceName) => string | null,
  latinUrlOf: (face: FontFaceName) => string | null = () => null,
): string {
  const rules: string[] = [];
  const files = (face: FontFaceName): FaceFiles | null => {
    const url = urlOf(face);
    return url ? { url, latin: latinUrlOf(face) } : null;
  };
  for (const face of FontFaces) {
    const found = files(face);
    if (!found) continue;
    rules.push(faceRule(face, found, '100 900', face.endsWith('Italic') ? 'italic' : 'normal'));
  }
  for (const family of FontSupport) {
    for (const italic of [false, true]) {
      for (const weight of Weights) {
        const face = familyFace(family, weight, italic);
        const found = face && files(face);
        if (!found) continue;
        rules.push(faceRule(family, found, weight, italic ? 'italic' : 'normal'));
      }
    }
  }
  return rules.join('\n');
}
