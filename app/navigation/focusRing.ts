import { Platform } from 'react-native';

/**
 * The keyboard focus ring of the web build: a near-black ring of 3 px lined with white 2 px
 * inside it, so that one of the two stands out by more than 3:1 against the control and
 * against what lies around it, on white and on a dark picture alike. It is drawn inside the
 * control, over its picture, so that a list that clips its rows never cuts it off. A frame
 * takes no drawing of its own, so it gets an inset outline. Headings that take the focus only
 * from code draw none.
 */
export const FocusRingCss = [
  // A transparent outline still shows in forced-colour modes.
  ':focus-visible { outline: 2px solid transparent; }',
  ':focus-visible::after { content: ""; position: absolute; inset: 0; box-sizing: border-box;',
  '  border: 3px solid #1B1B1B; box-shadow: inset 0 0 0 2px #FFFFFF;',
  '  border-radius: inherit; pointer-events: none; z-index: 1; }',
  'iframe:focus-visible { outline: 3px solid #1B1B1B; outline-offset: -3px; }',
  'h1:focus::after, [role="heading"]:focus::after { content: none; }',
].join('\n');

const StyleId = 'velantia-focus-ring';

/** Adds the ring's style sheet to the page once; phones draw their own focus. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(StyleId)) return;
  const sheet = document.createElement('style');
  sheet.id = StyleId;
  sheet.textContent = FocusRingCss;
  document.head.appendChild(sheet);
}
