// The page's own style sheets for the dev server, whose page has no export step to write them
// (pageStyles.web.ts calls this in development only; the built app carries none of it). The
// sheets are the ones the export writes (scripts/page-styles.ts), from the dev server's files.
import { fontModuleUrl } from './fontModuleUrl';
import type { FontFaceName } from './fonts.types';
import { pageStyleSheets } from './pageCss';

// One require per face: each is a file of its own, which the browser fetches only when a drawn
// text uses it, since @font-face sources load lazily.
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

// The same faces cut to Latin (scripts/make-web-fonts.mjs): a fifth to a seventh of the bytes.
// The whole file stays declared for the other letters, so a text in another script still draws
// in the app's face; the browser fetches it only for such a text.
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

/**
 * Adds each of the page's style sheets that the page does not have yet, once.
 * @public Called through a require() in development only (pageStyles.web.ts), which knip does
 * not follow.
 */
export function addDevPageStyles(): void {
  if (typeof document === 'undefined') return;
  const sheets = pageStyleSheets({
    whole: (face) => fontModuleUrl(FaceModules[face]),
    latin: (face) => fontModuleUrl(LatinFaceModules[face]),
  });
  for (const { id, css } of sheets) {
    if (document.getElementById(id)) continue;
    const element = document.createElement('style');
    element.id = id;
    element.textContent = css;
    document.head.appendChild(element);
  }
}
