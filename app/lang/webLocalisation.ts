import type { i18n as I18n } from 'i18next';

import { languageCodes } from './codes';
import { en } from './en';
import { loadTable } from './loadTable';
import type { LocalisationOptions } from './localisation.types';
import { LookupOptions } from './lookupOptions';
import { oncePerStart } from './oncePerStart';

// The browser build's localisation. English needs no lookup library: its table answers by
// itself, with the key for what it lacks, which is what i18next answers too with English in
// force and as the fallback. i18next and the table in force are fetched only for a start in
// another language, so an English visit never pays for them.

let instance: I18n | undefined;
let language = 'en';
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

/** The lookup instance once a start in another language than English has made one. */
export function lookupInstance(): I18n | undefined {
  return instance;
}

/**
 * Puts the start's language in force, once per start. Later calls get the first call's promise
 * and change nothing, so the language chosen at start stays in force until the next start.
 */
export const setupLocalisation: (options: LocalisationOptions) => Promise<void> =
  oncePerStart(apply);

function englishOnly(code: string, fallback: string): boolean {
  const known = (languageCodes as readonly string[]).includes(code);
  return fallback === 'en' && (code === 'en' || !known);
}

async function apply({ resources, language: code, fallbackLanguage }: LocalisationOptions) {
  if (englishOnly(code, fallbackLanguage)) {
    language = code;
    changed();
    return;
  }
  const known = (languageCodes as readonly string[]).includes(code);
  const [{ createInstance }, fetched] = await Promise.all([
    import('i18next'),
    known && !resources[code] ? loadTable(code) : Promise.resolve(undefined),
  ]);
  const bundles: Record<string, { translation: Record<string, string> }> = {
    en: { translation: { ...en } },
  };
  for (const [name, { translation }] of Object.entries(resources)) {
    bundles[name] = { translation: { ...translation } };
  }
  if (fetched) bundles[code] = { translation: { ...fetched } };
  const i18n = createInstance();
  await i18n.init({
    ...LookupOptions,
    resources: bundles,
    lng: code,
    fallbackLng: [fallbackLanguage],
  });
  instance = i18n;
  language = code;
  changed();
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Looks a text up by key: the language in force, then English, then the key itself. */
export function translate(key: string): string {
  if (key === '') return '';
  if (instance) return instance.t(key);
  const text = hasOwn(en, key) ? (en as Readonly<Record<string, string>>)[key] : '';
  return text === '' ? key : text;
}

/** The code of the language the lookups use now; English until set-up has run. */
export function currentLanguage(): string {
  return language || 'en';
}
