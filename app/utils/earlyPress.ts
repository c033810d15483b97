import { useEffect, useRef, useSyncExternalStore } from 'react';

// In the browser a visitor may press a control of the pre-drawn page before the app's script has
// run. The page's starter script (scripts/prerender.page.ts) keeps the pressed control's name and
// the address it was pressed at under this key, so that the screen shown at that address can
// answer the press once it is up instead of asking for another.
export const EarlyPressKey = '__velantiaEarlyPress';

/** What the starter script keeps: the pressed control's name and the page's address then. */
export type EarlyPress = { label: string; at: string };

type Host = Record<string, unknown>;

function pageHost(): Host | undefined {
  // Phones and jest have no page; the key is then simply never there.
  return typeof window === 'undefined' ? undefined : (window as unknown as Host);
}

function isEarlyPress(value: unknown): value is EarlyPress {
  if (typeof value !== 'object' || value === null) return false;
  const { label, at } = value as Partial<EarlyPress>;
  return typeof label === 'string' && typeof at === 'string';
}

/**
 * The entry whose control was pressed at the given address before the app was up, if any, taken so that it is
 * answered only once. A press made at another address is left for the screen shown there; a name
 * no entry has (the slider's pause control) is taken and answers nothing.
 */
export function takeEarlyPress<T>(
  at: string,
  entries: readonly T[],
  nameOf: (entry: T) => string,
  host: Host | undefined = pageHost(),
): T | null {
  if (!host || !(EarlyPressKey in host)) return null;
  const press = host[EarlyPressKey];
  if (isEarlyPress(press) && press.at !== at) return null;
  delete host[EarlyPressKey];
  if (!isEarlyPress(press)) return null;
  return entries.find((entry) => nameOf(entry) === press.label) ?? null;
}

/**
 * The name of the control pressed at the given address before the app was up, left in place for
 * the screen that takes it: for a control that sets how a screen starts rather than where it
 * goes (the slider's pause), read while that screen is first drawn.
 */
export function earlyPressAt(at: string, host: Host | undefined = pageHost()): string | null {
  const press = host?.[EarlyPressKey];
  return isEarlyPress(press) && press.at === at ? press.label : null;
}

/** The address the page shows now, or null without a page. */
export function pageAddress(): string | null {
  return typeof window === 'undefined' ? null : (window.location?.pathname ?? null);
}

/**
 * Answers, on the screen's first mount only, a press made on its pre-drawn page before the app
 * was up: the press belongs to the page's first moments. The address given is the screen's, or null
 * for wherever the page is now (the screen the app started on).
 */
export function useEarlyPress<T>(
  at: string | null,
  entries: readonly T[],
  nameOf: (entry: T) => string,
  answer: (entry: T) => void,
): void {
  const taken = useRef(false);
  useEffect(() => {
    if (taken.current) return;
    taken.current = true;
    const where = at ?? pageAddress();
    const pressed = where === null ? null : takeEarlyPress(where, entries, nameOf);
    // Answered once the commit's effects have all run: the navigation, whose effect runs after
    // the screen's, has then recorded where the app started, and the answer is a new entry of
    // the history rather than the start itself.
    if (pressed) void Promise.resolve().then(() => answer(pressed));
  }, [at, entries, nameOf, answer]);
}

// The starter script also moves the page between Home's drawing and a sub-list's (address and
// all) while the app's first render is under way: it counts each move under this key and tells
// of it with this event.
export const DrawingMovesKey = '__velantiaDrawingMoves';
export const DrawingMovedEvent = 'velantia-drawing-moved';

/** How many times the pre-drawn page has moved to another address; 0 without a page. */
export function drawingMoves(host: Host | undefined = pageHost()): number {
  const moves = host?.[DrawingMovesKey];
  return typeof moves === 'number' ? moves : 0;
}

function subscribeToMoves(changed: () => void): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => {};
  window.addEventListener(DrawingMovedEvent, changed);
  return () => window.removeEventListener(DrawingMovedEvent, changed);
}

/**
 * Read by the app's root. The browser's first render is done in slices, so that a press on the
 * drawing is answered meanwhile; a move of the drawing during it makes React render again from
 * the start (the value read has changed), so the app opens on the address the page now shows
 * rather than the one it started at.
 */
export function useDrawingMoves(): number {
  return useSyncExternalStore(subscribeToMoves, drawingMoves, () => 0);
}

/** The history entries the drawing made, oldest first, each with its own id. */
export const DrawnEntriesKey = '__velantiaDrawnEntries';

export type DrawnEntry = { id: string; path: string };

function isEntry(value: unknown): value is DrawnEntry {
  const { id, path } = (value ?? {}) as Partial<DrawnEntry>;
  return typeof id === 'string' && typeof path === 'string';
}

/**
 * The entries the drawing made, up to the one the page shows now (`current`, the history's
 * state); none when the page shows its first entry or one the drawing did not make.
 */
export function drawnEntries(kept: unknown, current: unknown): DrawnEntry[] {
  if (!Array.isArray(kept) || !kept.every(isEntry)) return [];
  const at = kept.findIndex((entry) => entry.id === (current as { id?: unknown } | null)?.id);
  return at > 0 ? kept.slice(0, at + 1) : [];
}
