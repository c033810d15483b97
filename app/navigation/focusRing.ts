import { Platform } from 'react-native';

/**
 * The keyboard focus ring of the web build: a white ring of 2 px inside a near-black one of
 * 3 px, so that one of the two stands out by more than 3:1 against the control and against
 * what lies around it, on white and on a dark picture alike. Headings that take the focus
 * only from code draw none. The rule is `!important` because the toolkit writes shadows inline.
 */
export const FocusRingCss = [
  ':focus-visible { outline: 2px solid transparent !important; outline-offset: 3px;',
  '  box-shadow: 0 0 0 2px #FFFFFF, 0 0 0 5px #1B1B1B !important; }',
  'h1:focus, [role="heading"]:focus { outline: none; box-shadow: none !important; }',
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
