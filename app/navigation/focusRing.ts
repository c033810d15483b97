import { Platform } from 'react-native';

/**
 * The keyboard focus ring of the web build: a near-black outline of 3 px with a white band of
 * 2 px between it and the control, so that one of the two stands out by more than 3:1 against
 * the control and against what lies around it, on white and on a dark picture alike. It is
 * drawn outside the control, following its corners (round ones included), so that none of it
 * covers the control's text. A control with no room around it (a row as wide as its list, a tab
 * at the window's edge, a card at a scrolling list's top) takes the ring inside its edge
 * instead (`RingInside`), where the controls keep their text clear of it. A frame fills its
 * place, so its ring is always inside. A text field's ring goes around its box (`data-field`,
 * set by the kit's TextInput), not the bare input. Headings that take the focus only from code
 * draw none. `html` raises the rules over the toolkit's own classes (their shadows among them).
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

/** How far the outside ring reaches past the control: the band and the outline. */
export const RingReach = 5;
export const RingInside = 'inside';

type Rect = { top: number; left: number; bottom: number; right: number };
/** A box that clips what it holds, and along which axes. */
export type Clip = Rect & { x: boolean; y: boolean };

/** Whether a ring drawn outside `control` is seen whole within every box that clips it. */
export function ringFitsOutside(control: Rect, clips: readonly Clip[], reach = RingReach): boolean {
  const slack = 0.5;
  return clips.every(
    (clip) =>
      (!clip.y ||
        (control.top - reach >= clip.top - slack &&
          control.bottom + reach <= clip.bottom + slack)) &&
      (!clip.x ||
        (control.left - reach >= clip.left - slack && control.right + reach <= clip.right + slack)),
  );
}

function clipsOf(element: HTMLElement): Clip[] {
  const clips: Clip[] = [
    { top: 0, left: 0, bottom: innerHeight, right: innerWidth, x: true, y: true },
  ];
  for (let box = element.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const x = style.overflowX !== 'visible';
    const y = style.overflowY !== 'visible';
    if (x || y) {
      const { top, left, bottom, right } = box.getBoundingClientRect();
      clips.push({ top, left, bottom, right, x, y });
    }
  }
  return clips;
}

function placeRing(element: HTMLElement): void {
  if (!element.isConnected || element.tagName === 'IFRAME') return;
  if (ringFitsOutside(element.getBoundingClientRect(), clipsOf(element))) {
    delete element.dataset.ring;
  } else {
    element.dataset.ring = RingInside;
  }
}

const StyleId = 'velantia-focus-ring';

/** Adds a style sheet of the app's to the page, unless the page has it already. */
export function addStyleSheet(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
let placing = false;

/**
 * Adds the ring's style sheet to the page once (the pre-drawn page may carry it already), and
 * places each ring as its control takes the focus; phones draw their own focus.
 */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  addStyleSheet(StyleId, FocusRingCss);
  if (placing) return;
  placing = true;
  // Where the ring goes is known once the browser has scrolled the control into view.
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    placeRing(target);
    requestAnimationFrame(() => placeRing(target));
  });
}
