import { ON_CLEAR_HISTORY, ON_SAVE_HISTORY, type ListEntry } from '../../state';

/** A page opened from a search, as the search history keeps it (its address is its id). */
export type Opened = { id: string; title: string };

/**
 * What to send so that the page just opened is the newest of the history. The history keeps an
 * entry it holds in its place, so one opened again is moved up by writing the history afresh.
 */
export function historyActions(history: readonly ListEntry[], opened: Opened) {
  const held = history.findIndex((entry) => String(entry.id) === opened.id);
  if (held < 0) return [{ type: ON_SAVE_HISTORY, item: opened }];
  if (held === history.length - 1) return [];
  const others = history.filter((_, index) => index !== held);
  return [
    { type: ON_CLEAR_HISTORY },
    ...[...others, opened].map((item) => ({ type: ON_SAVE_HISTORY, item })),
  ];
}
