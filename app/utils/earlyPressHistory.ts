/* eslint-disable @typescript-eslint/no-require-imports -- the library's own file, which its package
   does not export, is handed over by metro.config.js. */
// The browser's history as the navigation keeps it, told of the entries the pre-drawn page pushed
// before the app was up (a list opened on the drawing, a tab): the navigation then goes back to
// them, instead of taking the first entry it sees for the first of all and replacing the one
// before it. metro.config.js gives the web build this module in place of the navigation's own
// history, and of the ids that history draws for its entries.

import { drawnEntries, DrawnEntriesKey } from './earlyPress';

type History = { replace(entry: { path: string; state: unknown }): void } & {
  push(entry: { path: string; state: unknown }): void;
};

const library = require('@react-navigation/native/lib/module/createMemoryHistory.js') as {
  createMemoryHistory: () => History;
};
const ids = require('nanoid/non-secure') as { nanoid: (size?: number) => string };

/** Ids the next entries take: the drawing's own, while they are handed over. */
const queued: string[] = [];

/** The id of a new entry of the navigation's history. */
export function nanoid(size?: number): string {
  return queued.shift() ?? ids.nanoid(size);
}

export function createMemoryHistory(): History {
  const history = library.createMemoryHistory();
  const page = window as unknown as Record<string, unknown>;
  const entries = drawnEntries(page[DrawnEntriesKey], window.history.state);
  if (entries.length === 0) return history;
  // The entries are in the browser already: they go into the navigation's record alone, with
  // their own ids, the first as if it were the page shown.
  const browser = window.history as unknown as Record<string, unknown>;
  Object.defineProperty(browser, 'state', { configurable: true, value: { id: entries[0].id } });
  browser.pushState = browser.replaceState = () => undefined;
  queued.push(...entries.slice(1).map((entry) => entry.id));
  try {
    history.replace({ path: entries[0].path, state: undefined });
    for (const { path } of entries.slice(1)) history.push({ path, state: undefined });
  } finally {
    delete browser.state;
    delete browser.pushState;
    delete browser.replaceState;
    queued.length = 0;
  }
  return history;
}
