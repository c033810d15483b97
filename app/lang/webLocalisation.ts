import type { i18n as I18n } from 'i18next';

import { FallbackLanguage, languageCodes, StartLanguage } from './codes';
import { es } from './es';
import type { LocalisationOptions } from './localisation.types';
import { oncePerStart } from './oncePerStart';

// The browser build's localisation. Spanish and English hold every key, so either needs no
// lookup library: its table answers by itself, with the key for what it lacks, which is what
// i18next answers too with English as the fallback. Spanish is carried for the first draw. For
// a start in another language, what it needs is a chunk of its own (otherLanguage.ts): English
// is fetched for a start in English (or in a language with no table), and i18next with the
// table in force and English behind it for a start in one of the other languages.

type Lookup = Readonly<Record<string, string>>;

let instance: I18n | undefined;
let table: Lookup = es;
let language: string = StartLanguage;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

/** For drawing: elements subscribe and redraw when the language in force is set. */
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function snapshot(): number {
  return version;
}

/** The lookup instance once a start in another language has made one. */
export function lookupInstance(): I18n | undefined {
  return instance;
}

/**
 * Puts the start's language in force, once per start. Later calls get the first call's promise
 * and change nothing, so the language chosen at start stays in force until the next start.
 */
export const setupLocalisation: (options: LocalisationOptions) => Promise<void> =
  oncePerStart(apply);

const isKnown = (code: string) => (languageCodes as readonly string[]).includes(code);

async function apply(options: LocalisationOptions) {
  // A code with no table is looked up in the fallback alone.
  const asked = isKnown(options.language) ? options.language : options.fallbackLanguage;
  if (asked !== StartLanguage || options.fallbackLanguage !== FallbackLanguage) {
    // A chunk or a table that cannot be fetched leaves the table at hand in force rather than
    // fail the start.
    const found: { table?: Lookup; instance?: I18n } = await import('./otherLanguage').then(
      ({ lookupFor }) => lookupFor(options, asked, es),
      () => ({}),
    );
    if (found.instance) instance = found.instance;
    else table = found.table ?? table;
  }
  language = options.language;
  changed();
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Looks a text up by key: the language in force, then English, then the key itself. */
export function translate(key: string): string {
  if (key === '') return '';
  if (instance) return instance.t(key);
  const text = hasOwn(table, key) ? table[key] : '';
  return text === '' ? key : text;
}

/** The code of the language the lookups use now; Spanish until set-up has run. */
export function currentLanguage(): string {
  return language || StartLanguage;
}
