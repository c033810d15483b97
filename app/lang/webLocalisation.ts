import type { i18n as I18n } from 'i18next';

import { FallbackLanguage, languageCodes, StartLanguage } from './codes';
import { es } from './es';
import { loadTable } from './loadTable';
import type { LocalisationOptions, LocalisationResources } from './localisation.types';
import { LookupOptions } from './lookupOptions';
import { oncePerStart } from './oncePerStart';

// The browser build's localisation. Spanish and English hold every key, so either needs no
// lookup library: its table answers by itself, with the key for what it lacks, which is what
// i18next answers too with English as the fallback. Spanish is carried for the first draw;
// English is fetched for a start in English (or in a language with no table), and i18next with
// the table in force and English behind it only for a start in one of the other languages.

type Lookup = Readonly<Record<string, string>>;

/** The languages whose table holds every key, and so answers without a fallback. */
const Whole: readonly string[] = [StartLanguage, FallbackLanguage];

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

/** A language's table: from the resources when they hold it, fetched otherwise. */
async function tableOf(resources: LocalisationResources, code: string) {
  if (code === StartLanguage) return es;
  return resources[code]?.translation ?? (isKnown(code) ? await loadTable(code) : undefined);
}

async function apply({ resources, language: code, fallbackLanguage }: LocalisationOptions) {
  // A code with no table is looked up in the fallback alone.
  const asked = isKnown(code) ? code : fallbackLanguage;
  if (fallbackLanguage === FallbackLanguage && Whole.includes(asked)) {
    // A table that cannot be fetched leaves the one at hand in force rather than fail the start.
    table = (await tableOf(resources, asked)) ?? table;
    language = code;
    changed();
    return;
  }
  const [{ createInstance }, inForce, behind] = await Promise.all([
    import('i18next'),
    tableOf(resources, code),
    tableOf(resources, fallbackLanguage),
  ]);
  const bundles: Record<string, { translation: Record<string, string> }> = {};
  if (behind) bundles[fallbackLanguage] = { translation: { ...behind } };
  if (inForce) bundles[code] = { translation: { ...inForce } };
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
  const text = hasOwn(table, key) ? table[key] : '';
  return text === '' ? key : text;
}

/** The code of the language the lookups use now; Spanish until set-up has run. */
export function currentLanguage(): string {
  return language || StartLanguage;
}
