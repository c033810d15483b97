// The browser page's own style sheets: the text faces, the keyboard focus ring and the print
// style. They are plain CSS, so the app's JS does not carry them: the export writes them into
// the head of each page (scripts/page-styles.ts), and the dev server's page, which has no export
// step, gets them from the app (devPageStyles.ts). Plain data to text, with no I/O and imports
// with their extensions, so that the export step reads this module under node.
import { fontFaceCss } from './fontFaceCss.ts';
import type { FontFaceName } from './fonts.types.ts';

/**
 * The keyboard focus ring of the web build: a near-black outline of 3 px with a white band of
 * 2 px between it and the control, so that one of the two stands out by more than 3:1 against
 * the control and against what lies around it, on white and on a dark picture alike. It is
 * drawn outside the control, following its corners (round ones included), so that none of it
 * covers the control's text. A control with no room around it (a row as wide as its list, a tab
 * at the window's edge, a card at a scrolling list's top) takes the ring inside its edge
 * instead (`data-ring="inside"`, set by app/navigation/focusRing.ts), where the controls keep
 * their text clear of it. A frame fills its place, so its ring is always inside. A text field's
 * ring goes around its box (`data-field`, set by the kit's TextInput), not the bare input.
 * Headings that take the focus only from code draw none. `html` raises the rules over the
 * toolkit's own classes (their shadows among them).
 */
export const FocusRingCss = [
  'html :focus-visible, html [data-field]:focus-within {',
  '  outline: 3px solid #1B1B1B !important; outline-offset: 2px !important;',
  '  box-shadow: 0 0 0 2px #FFFFFF !important; }',
  'html [data-field] :focus-visible { outline: 2px solid transparent !important;',
  '  outline-offset: 0 !important; box-shadow: none !important; }',
  'html iframe:focus-visible { outline-offset: -3px !important; box-shadow: none !important; }',
  // Inside, the ring is a layer over the control's pictures, which would cover an outline.
  'html [data-ring="inside"]:focus-visible { outline: 2px solid transparent !important;',
  '  outline-offset: 0 !important; box-shadow: none !important; }',
  'html [data-ring="inside"]:focus-visible::after { content: ""; position: absolute; inset: 0;',
  '  box-sizing: border-box; border: 3px solid #1B1B1B; box-shadow: inset 0 0 0 2px #FFFFFF;',
  '  border-radius: inherit; pointer-events: none; z-index: 1; }',
  'html h1:focus, html [role="heading"]:focus {',
  '  outline: 2px solid transparent !important; box-shadow: none !important; }',
  // The browser scrolls a focused control this much clear of its list's edges.
  '#root [tabindex], #root a, #root button, #root input { scroll-margin: 8px; }',
].join('\n');

/**
 * The web build's print style. A screen is drawn in a window-high box that scrolls its list:
 * printed so, a list would end at the first page's foot. In print every box grows to what it
 * holds, the sections and screens not shown take no room, and what only works on a screen (the
 * tab bar, the slider's controls, the header's buttons) is left out, and so are the hearts and
 * Inicio's search field; the header's title stays. Pictures are backgrounds, which the browser
 * leaves out of a print unless told.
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

/** The style elements' ids, by which the pre-drawn page and the dev set-up find them. */
export const PageStyleIds = Object.freeze({
  fonts: 'app-font-faces',
  focusRing: 'velantia-focus-ring',
  print: 'velantia-print',
});

export type PageStyleSheet = { id: string; css: string };

/** Where the page finds each face's files: the whole TrueType file and its Latin cut. */
export type FaceUrls = {
  whole: (face: FontFaceName) => string | null;
  latin: (face: FontFaceName) => string | null;
};

/** The page's own style sheets, in the order they go into its head. */
export function pageStyleSheets(faces: FaceUrls): PageStyleSheet[] {
  return [
    { id: PageStyleIds.fonts, css: fontFaceCss(faces.whole, faces.latin) },
    { id: PageStyleIds.focusRing, css: FocusRingCss },
    { id: PageStyleIds.print, css: PrintCss },
  ];
}

/** What both builds offer (pageStyles.ts, pageStyles.web.ts). */
export interface PageStylesModule {
  /** Gives the page its own style sheets where it lacks them; returns at once. */
  addPageStyles(): void;
}
