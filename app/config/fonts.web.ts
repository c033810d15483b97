import { faceWord, isFontFamily } from './faceTable';
import {
  FontFaces,
  type FontFaceName,
  type FontsModule,
  type RegisterWebFonts,
} from './fonts.types';
import { FontSupport } from './theme';

export { FontFaces } from './fonts.types';
export type { RegisterWebFonts } from './fonts.types';

// One require per face: each becomes its own asset file, and the browser fetches a face only
// when a rendered text uses it, since @font-face sources load lazily. Importing a font
// package's index would put every face of the family in the bundle instead.
const FaceModules: Readonly<Record<FontFaceName, unknown>> = {
  'Raleway-Thin': require('../assets/fonts/Raleway-Thin.ttf'),
  'Raleway-ThinItalic': require('../assets/fonts/Raleway-ThinItalic.ttf'),
  'Raleway-ExtraLight': require('../assets/fonts/Raleway-ExtraLight.ttf'),
  'Raleway-ExtraLightItalic': require('../assets/fonts/Raleway-ExtraLightItalic.ttf'),
  'Raleway-Light': require('../assets/fonts/Raleway-Light.ttf'),
  'Raleway-LightItalic': require('../assets/fonts/Raleway-LightItalic.ttf'),
  'Raleway-Regular': require('../assets/fonts/Raleway-Regular.ttf'),
  'Raleway-Medium': require('../assets/fonts/Raleway-Medium.ttf'),
  'Raleway-MediumItalic': require('../assets/fonts/Raleway-MediumItalic.ttf'),
  'Raleway-SemiBold': require('../assets/fonts/Raleway-SemiBold.ttf'),
  'Raleway-SemiBoldItalic': require('../assets/fonts/Raleway-SemiBoldItalic.ttf'),
  'Raleway-Bold': require('../assets/fonts/Raleway-Bold.ttf'),
  'Raleway-BoldItalic': require('../assets/fonts/Raleway-BoldItalic.ttf'),
  'Raleway-ExtraBold': require('../assets/fonts/Raleway-ExtraBold.ttf'),
  'Raleway-ExtraBoldItalic': require('../assets/fonts/Raleway-ExtraBoldItalic.ttf'),
  'Raleway-Black': require('../assets/fonts/Raleway-Black.ttf'),
  'Raleway-BlackItalic': require('../assets/fonts/Raleway-BlackItalic.ttf'),
  'Roboto-Thin': require('../assets/fonts/Roboto-Thin.ttf'),
  'Roboto-ThinItalic': require('../assets/fonts/Roboto-ThinItalic.ttf'),
  'Roboto-Light': require('../assets/fonts/Roboto-Light.ttf'),
  'Roboto-LightItalic': require('../assets/fonts/Roboto-LightItalic.ttf'),
  'Roboto-Regular': require('../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-MediumItalic': require('../assets/fonts/Roboto-MediumItalic.ttf'),
  'Roboto-Bold': require('../assets/fonts/Roboto-Bold.ttf'),
  'Roboto-BoldItalic': require('../assets/fonts/Roboto-BoldItalic.ttf'),
  'Roboto-Black': require('../assets/fonts/Roboto-Black.ttf'),
  'Roboto-BlackItalic': require('../assets/fonts/Roboto-BlackItalic.ttf'),
  'Merriweather-Light': require('../assets/fonts/Merriweather-Light.ttf'),
  'Merriweather-LightItalic': require('../assets/fonts/Merriweather-LightItalic.ttf'),
  'Merriweather-Regular': require('../assets/fonts/Merriweather-Regular.ttf'),
  'Merriweather-Bold': require('../assets/fonts/Merriweather-Bold.ttf'),
  'Merriweather-BoldItalic': require('../assets/fonts/Merriweather-BoldItalic.ttf'),
  'Merriweather-Black': require('../assets/fonts/Merriweather-Black.ttf'),
  'Merriweather-BlackItalic': require('../assets/fonts/Merriweather-BlackItalic.ttf'),
};

// The same faces cut to Latin for the browser (scripts/make-web-fonts.mjs): a fifth to a
// seventh of the bytes. The whole file stays declared for the other letters, so a text in
// another script still draws in the app's face; the browser fetches it only for such a text.
const LatinFaceModules: Readonly<Record<FontFaceName, unknown>> = {
  'Raleway-Thin': require('../assets/fonts/web/Raleway-Thin.latin.woff2'),
  'Raleway-ThinItalic': require('../assets/fonts/web/Raleway-ThinItalic.latin.woff2'),
  'Raleway-ExtraLight': require('../assets/fonts/web/Raleway-ExtraLight.latin.woff2'),
  'Raleway-ExtraLightItalic': require('../assets/fonts/web/Raleway-ExtraLightItalic.latin.woff2'),
  'Raleway-Light': require('../assets/fonts/web/Raleway-Light.latin.woff2'),
  'Raleway-LightItalic': require('../assets/fonts/web/Raleway-LightItalic.latin.woff2'),
  'Raleway-Regular': require('../assets/fonts/web/Raleway-Regular.latin.woff2'),
  'Raleway-Medium': require('../assets/fonts/web/Raleway-Medium.latin.woff2'),
  'Raleway-MediumItalic': require('../assets/fonts/web/Raleway-MediumItalic.latin.woff2'),
  'Raleway-SemiBold': require('../assets/fonts/web/Raleway-SemiBold.latin.woff2'),
  'Raleway-SemiBoldItalic': require('../assets/fonts/web/Raleway-SemiBoldItalic.latin.woff2'),
  'Raleway-Bold': require('../assets/fonts/web/Raleway-Bold.latin.woff2'),
  'Raleway-BoldItalic': require('../assets/fonts/web/Raleway-BoldItalic.latin.woff2'),
  'Raleway-ExtraBold': require('../assets/fonts/web/Raleway-ExtraBold.latin.woff2'),
  'Raleway-ExtraBoldItalic': require('../assets/fonts/web/Raleway-ExtraBoldItalic.latin.woff2'),
  'Raleway-Black': require('../assets/fonts/web/Raleway-Black.latin.woff2'),
  'Raleway-BlackItalic': require('../assets/fonts/web/Raleway-BlackItalic.latin.woff2'),
  'Roboto-Thin': require('../assets/fonts/web/Roboto-Thin.latin.woff2'),
  'Roboto-ThinItalic': require('../assets/fonts/web/Roboto-ThinItalic.latin.woff2'),
  'Roboto-Light': require('../assets/fonts/web/Roboto-Light.latin.woff2'),
  'Roboto-LightItalic': require('../assets/fonts/web/Roboto-LightItalic.latin.woff2'),
  'Roboto-Regular': require('../assets/fonts/web/Roboto-Regular.latin.woff2'),
  'Roboto-Medium': require('../assets/fonts/web/Roboto-Medium.latin.woff2'),
  'Roboto-MediumItalic': require('../assets/fonts/web/Roboto-MediumItalic.latin.woff2'),
  'Roboto-Bold': require('../assets/fonts/web/Roboto-Bold.latin.woff2'),
  'Roboto-BoldItalic': require('../assets/fonts/web/Roboto-BoldItalic.latin.woff2'),
  'Roboto-Black': require('../assets/fonts/web/Roboto-Black.latin.woff2'),
  'Roboto-BlackItalic': require('../assets/fonts/web/Roboto-BlackItalic.latin.woff2'),
  'Merriweather-Light': require('../assets/fonts/web/Merriweather-Light.latin.woff2'),
  'Merriweather-LightItalic': require('../assets/fonts/web/Merriweather-LightItalic.latin.woff2'),
  'Merriweather-Regular': require('../assets/fonts/web/Merriweather-Regular.latin.woff2'),
  'Merriweather-Bold': require('../assets/fonts/web/Merriweather-Bold.latin.woff2'),
  'Merriweather-BoldItalic': require('../assets/fonts/web/Merriweather-BoldItalic.latin.woff2'),
  'Merriweather-Black': require('../assets/fonts/web/Merriweather-Black.latin.woff2'),
  'Merriweather-BlackItalic': require('../assets/fonts/web/Merriweather-BlackItalic.latin.woff2'),
};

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

export const FontStyleElementId = 'app-font-faces';

/**
 * The URL a bundled font module is served at; null if it has none. In the browser build a packed
 * file is its address (Expo's web asset transform): a string, or a record with `uri` for a
 * picture. It is never an id of the phones' asset registry, so the asset package, 4.6 KB gzip,
 * stays off the first screen.
 */
export function fontModuleUrl(mod: unknown): string | null {
  if (typeof mod === 'string') return mod || null;
  if (typeof mod === 'object' && mod !== null) {
    const { uri, default: fallback } = mod as { uri?: unknown; default?: unknown };
    if (typeof uri === 'string' && uri) return uri;
    if (typeof fallback === 'string' && fallback) return fallback;
  }
  return null;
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
 * rather than the browser's serif. The browser fetches each file once whichever name uses it.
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

// Only declares the faces; nothing is downloaded here, so start-up does not wait.
export const registerWebFonts: RegisterWebFonts = () => {
  if (typeof document === 'undefined' || document.getElementById(FontStyleElementId)) return;
  const style = document.createElement('style');
  style.id = FontStyleElementId;
  style.textContent = fontFaceCss(
    (face) => fontModuleUrl(FaceModules[face]),
    (face) => fontModuleUrl(LatinFaceModules[face]),
  );
  document.head.appendChild(style);
};

({ FontFaces, registerWebFonts }) satisfies FontsModule;
