import { Asset } from 'expo-asset';

import { faceWord, isFontFamily } from './faceTable';
import {
  FontFaces,
  type FontFaceName,
  type FontsModule,
  type RegisterWebFonts,
} from './fonts.types';
import { FontSupport } from './theme';

export { FontFaces } from './fonts.types';
export type { FontFaceName, RegisterWebFonts } from './fonts.types';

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

export const FontStyleElementId = 'app-font-faces';

/** The URL a bundled font module is served at, resolved as Expo web does; null if it has none. */
export function fontModuleUrl(mod: unknown): string | null {
  if (typeof mod === 'string') return mod || null;
  if (typeof mod === 'number') return Asset.fromModule(mod).uri || null;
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

function faceRule(family: string, url: string, weight: string, style: string): string {
  return (
    `@font-face{font-family:${cssString(family)};src:url(${cssString(url)}) format("truetype");` +
    `font-weight:${weight};font-style:${style};font-display:swap;}`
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
export function fontFaceCss(urlOf: (face: FontFaceName) => string | null): string {
  const rules: string[] = [];
  for (const face of FontFaces) {
    const url = urlOf(face);
    if (!url) continue;
    rules.push(faceRule(face, url, '100 900', face.endsWith('Italic') ? 'italic' : 'normal'));
  }
  for (const family of FontSupport) {
    for (const italic of [false, true]) {
      for (const weight of Weights) {
        const face = familyFace(family, weight, italic);
        const url = face && urlOf(face);
        if (!url) continue;
        rules.push(faceRule(family, url, weight, italic ? 'italic' : 'normal'));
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
  style.textContent = fontFaceCss((face) => fontModuleUrl(FaceModules[face]));
  document.head.appendChild(style);
};

({ FontFaces, registerWebFonts }) satisfies FontsModule;
