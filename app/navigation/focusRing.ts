import { Platform } from 'react-native';

// The keyboard focus ring of the web build. Its style sheet is plain CSS, which each page of the
// export carries in its head (app/config/pageCss.ts): a near-black outline with a white band,
// outside the control, or inside its edge where there is no room around it (`RingInside`).
// What is left to the app is to say, as a control takes the focus, where its ring goes.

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

let placing = false;

/** Places each ring as its control takes the focus; phones draw their own focus. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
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
