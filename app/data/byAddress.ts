// Which entry of the guide stands for a portal page. The lists it reads come with the later
// screens in the browser, so the first screen must not import this.
import * as activities from './activities';
import * as freePlans from './freePlans';
import * as home from './home';
import * as toDo from './toDo';
import * as toSee from './toSee';
import * as towns from './townList';
import type { CatalogueEntry, CatalogueList } from './types';

/** Where an entry is listed. */
export type EntrySource = 'home' | 'freePlans' | 'activities' | 'toDo' | 'toSee' | 'towns';

/** An entry of the guide and the title its tile shows. */
export interface AddressedEntry {
  title: string;
  uri: string;
  source: EntrySource;
  entry: CatalogueEntry;
}

export type EntryIndex = ReadonlyMap<string, AddressedEntry>;

// Home first: an address some lists share is named as its first list names it.
const Lists: readonly (readonly [EntrySource, CatalogueList])[] = [
  ['home', home.list],
  ['freePlans', freePlans.list],
  ['activities', activities.list],
  ['toDo', toDo.list],
  ['toSee', toSee.list],
  ['towns', towns.list],
];

const DefaultPorts: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/**
 * One text for every way of writing a page's address: scheme and host in lower case, no default
 * port, one trailing slash, no query or fragment (the same page whatever it carries). Null for
 * what is not a web address, or carries a user name before its host.
 */
export function addressKey(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = DefaultPorts[scheme];
  if (port === undefined || match[2] === '' || match[2].includes('@')) return null;
  let host = match[2].toLowerCase();
  if (host.endsWith(port)) host = host.slice(0, -port.length);
  const path = `${match[3].replace(/\/+$/, '')}/`;
  return `${scheme}://${host}${path}`;
}

/** The title a tile shows for an entry: a Home card's post title, else its name. */
function titleOf(entry: CatalogueEntry): string {
  return (entry.post_title ?? entry.name ?? '').trim();
}

/** Indexes the entries of some lists by address; the first list to hold an address names it. */
export function indexByAddress(
  lists: readonly (readonly [EntrySource, CatalogueList])[],
): EntryIndex {
  const index = new Map<string, AddressedEntry>();
  for (const [source, list] of lists) {
    for (const entry of list.data ?? []) {
      const key = addressKey(entry.uri ?? '');
      const title = titleOf(entry);
      if (key === null || title === '' || index.has(key)) continue;
      index.set(key, { title, uri: entry.uri ?? '', source, entry });
    }
  }
  return index;
}

let guideIndex: EntryIndex | undefined;

/** The entry of the guide whose tile opens this address, if any. */
export function entryByAddress(
  address: string,
  index: EntryIndex = (guideIndex ??= indexByAddress(Lists)),
): AddressedEntry | undefined {
  const key = addressKey(address);
  return key === null ? undefined : index.get(key);
}
