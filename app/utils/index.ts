import { reloadApp } from './reloadApp';
import {
  Dimensions,
  I18nManager,
  LayoutAnimation,
  PixelRatio,
  Platform,
  UIManager,
} from 'react-native';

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

// Read once: the density does not change while the app runs.
const densityFactor = PixelRatio.get() / 2;

const TALL_PHONE_HEIGHTS = [375, 414, 812, 896, 926, 844];
const TAB_VIEW_HEIGHTS = TALL_PHONE_HEIGHTS.slice(0, 4);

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
  return size * (densityFactor > limitScale ? limitScale : densityFactor);
}

export function heightHeader(): number {
  const { width, height } = Dimensions.get('window');
  const landscape = width > height;
  if (Platform.OS === 'android') return 45;
  if (Platform.OS === 'ios' && Platform.isPad) return 65;
  if (TALL_PHONE_HEIGHTS.includes(height)) return landscape ? 45 : 88;
  return landscape ? 45 : 65;
}

export function heightTabView(): number {
  const height = Dimensions.get('window').height;
  const tabView = height - heightHeader();
  return TAB_VIEW_HEIGHTS.includes(height) ? tabView - 30 : tabView;
}

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

export function getHeightDevice(): number {
  return Dimensions.get('window').height;
}

export function scrollEnabled(_contentWidth: number, contentHeight: number): boolean {
  return contentHeight > Dimensions.get('window').height - heightHeader();
}

export function languageFromCode(code: string): string {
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
  if (isLanguageRTL(oldLanguage) === newRTL) return;
  I18nManager.forceRTL(newRTL);
  void reloadApp();
}

export function iconConvert(icon: string): string;
export function iconConvert(icon?: string | null): string | undefined;
export function iconConvert(icon?: string | null): string | undefined {
  if (icon === undefined || icon === null) return undefined;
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
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export {
  BannerAspectMax,
  ContentMaxWidth,
  HomeColumns,
  ListColumns,
  PictureAspectMax,
  WideWindow,
  columnWidth,
  columnsFor,
  contentWidth,
  pictureHeight,
  rowsOf,
  useGrid,
} from './grid';
export type { ColumnRule, Grid } from './grid';
