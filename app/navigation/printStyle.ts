import { Platform } from 'react-native';

import { addStyleSheet } from './focusRing';

/**
 * The web build's print style. A screen is drawn in a window-high box that scrolls its list:
 * printed so, a list would end at the first page's foot. In print every box grows to what it
 * holds, the sections and screens not shown take no room, and what only works on a screen (the
 * tab bar, the slider's controls, the header's buttons) is left out, and so are the hearts and Inicio's search field; the header's title stays.
 * Pictures are backgrounds, which the browser leaves out of a print unless told.
 */
export const PrintCss = [
  '@media print {',
  '  html, body, #root { height: auto !important; min-height: 0 !important;',
  '    overflow: visible !important; }',
  '  #root, #root * { overflow: visible !important; max-height: none !important;',
  '    -webkit-print-color-adjust: exact; print-color-adjust: exact; }',
  '  #root div { flex-shrink: 0 !important; }',
  // The slider's pictures wait side by side past the banner's edge.
  '  #root [data-testid="home-banner"] { overflow: hidden !important; }',
  '  [data-section="off"], [data-testid="sections-bar"], [data-testid="slider-pause"],',
  '  [data-testid^="slider-dot"], [data-testid="save-toggle"], [data-testid="home-search"]',
  '  { display: none !important; }',
  '  [data-testid^="header-left"], [data-testid^="header-right"] { visibility: hidden !important; }',
  '  :focus-visible { outline: none !important; box-shadow: none !important; }',
  '}',
].join('\n');

const StyleId = 'velantia-print';

/** Adds the print style to the page once; phones print nothing of the app. */
export function installPrintStyle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  addStyleSheet(StyleId, PrintCss);
}
