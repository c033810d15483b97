/*
 * The common entry point of the utilities: it passes on those of the neighbouring modules and adds
 * helpers for sizes, languages, icon names and layout animation. The size helpers read the
 * window's dimensions at each call and subscribe to nothing, so a component that must follow a
 * resize takes its sizes from useLayout instead. The language helpers share one test of direction,
 * which decides whether a change of language restarts the app.
 */
import { Dimensions, I18nManager, LayoutAnimation, Platform, UIManager } from 'react-native';

import { densityFactor, headerHeightFor, TallPhoneHeights } from './layout';
import { reloadApp } from './reloadApp';

export { withoutNulls } from './absent';
export { notePressedControl, takePressedControl } from './pressedControl';
export {
  DrawingMovedEvent,
  DrawingMovesKey,
  EarlyPressKey,
  drawingMoves,
  pageAddress,
  earlyPressAt,
  takeEarlyPress,
  useDrawingMoves,
  useEarlyPress,
} from './earlyPress';
export type { EarlyPress } from './earlyPress';

/**
 * The first four heights are 375, 414, 812 and 896, so the order of TallPhoneHeights matters here:
 * 926 and 844 are left out.
 */
const TAB_VIEW_HEIGHTS = TallPhoneHeights.slice(0, 4);

const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English',
  vi: 'Vietnamese',
  ar: 'Arabic',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  fr: 'French',
  he: 'Hebrew',
  id: 'Indonesian',
  ja: 'Japanese',
  ko: 'Korean',
  lo: 'Lao',
  nl: 'Dutch',
  zh: 'Chinese',
  fa: 'Iran',
  km: 'Cambodian',
};

const RTL_LANGUAGES = ['ar', 'he'];

export function scaleWithPixel(size: number, limitScale = 1.2): number {
  // At 3 pixels a point the factor is 1.5, capped to 1.2, so 10 becomes 12. A factor below 1 is
  // not raised, and the size shrinks.
  return size * (densityFactor > limitScale ? limitScale : densityFactor);
}

export function heightHeader(): number {
  return headerHeightFor(Dimensions.get('window'));
}

export function heightTabView(): number {
  const height = Dimensions.get('window').height;
  const tabView = height - heightHeader();
  // On an iPhone 812 high in portrait: 812 - 88 = 724, less 30 is 694.
  return TAB_VIEW_HEIGHTS.includes(height) ? tabView - 30 : tabView;
}

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

export function getHeightDevice(): number {
  return Dimensions.get('window').height;
}

export function scrollEnabled(_contentWidth: number, contentHeight: number): boolean {
  // Content exactly as high as the room under the header does not scroll.
  return contentHeight > Dimensions.get('window').height - heightHeader();
}

export function languageFromCode(code: string): string {
  // The own-property test keeps a code such as "constructor" from finding what every object
  // inherits.
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code)
    ? LANGUAGE_NAMES[code]
    : 'Unknown';
}

export function isLanguageRTL(code: string): boolean {
  return RTL_LANGUAGES.includes(code);
}

/** Switching between a left-to-right and a right-to-left language needs a restart to take effect. */
export function reloadLocale(oldLanguage: string, newLanguage: string): void {
  const newRTL = isLanguageRTL(newLanguage);
  // From "ar" to "he" the direction stays the same, so nothing restarts.
  if (isLanguageRTL(oldLanguage) === newRTL) return;
  // Set before the reload, because the direction takes effect only when the app starts again.
  I18nManager.forceRTL(newRTL);
  void reloadApp();
}

export function iconConvert(icon: string): string;
export function iconConvert(icon?: string | null): string | undefined;
export function iconConvert(icon?: string | null): string | undefined {
  if (icon === undefined || icon === null) return undefined;
  // "fas fa-star" becomes "star"; a name with neither prefix comes back unchanged.
  return icon.replace('far fa-', '').replace('fas fa-', '');
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isNewArchitecture(): boolean {
  const g = globalThis as { RN$Bridgeless?: boolean; nativeFabricUIManager?: unknown };
  return g.RN$Bridgeless === true || g.nativeFabricUIManager !== undefined;
}

export function enableExperimental(): void {
  // The new architecture always animates layout; asking it to switch on only logs a warning.
  if (
    Platform.OS === 'android' &&
    !isNewArchitecture() &&
    typeof UIManager.setLayoutAnimationEnabledExperimental === 'function'
  ) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
  // Applies to the next layout change only, so it is called before each update that should
  // animate.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export {
  BannerAspectMax,
  ContentMaxWidth,
  HomeColumns,
  ListColumns,
  PictureAspectMax,
  columnWidth,
  contentWidth,
  pictureHeight,
  rowsOf,
  WideWindow,
} from './grid';
export { useLayout } from './layout';
export type { Layout } from './layout';
