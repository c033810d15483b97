import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

export type LocalisationResources = Readonly<
  Record<string, Readonly<{ translation: Readonly<Record<string, string>> }>>
>;

export interface LocalisationOptions {
  resources: LocalisationResources;
  /** The language in force for this start. */
  language: string;
  /** Looked in when the language in force lacks a key. */
  fallbackLanguage: string;
}

/** The app's own instance; binding it to React makes it the one `useTranslation` reads. */
const i18n = createInstance();

let started: Promise<void> | undefined;

/**
 * Sets up the lookup once per start. Later calls get the first call's promise and change nothing,
 * so the language chosen at start stays in force until the next start.
 */
export function setupLocalisation(options: LocalisationOptions): Promise<void> {
  if (started) return started;
  started = initialise(options).catch((error: unknown) => {
    // Let a later start-up try again rather than keep a half-made set-up.
    started = undefined;
    throw error;
  });
  return started;
}

async function initialise({
  resources,
  language,
  fallbackLanguage,
}: LocalisationOptions): Promise<void> {
  await i18n.use(initReactI18next).init({
    resources,
    lng: language,
    fallbackLng: fallbackLanguage,
    // The tables are flat and their texts are plain, so keys such as "Open 24/7" or "a.b: c"
    // must never be split into namespace or path.
    keySeparator: false,
    nsSeparator: false,
    // React escapes what it draws.
    interpolation: { escapeValue: false },
    // A text that is no key comes back exactly as it came, without interpolation or nesting.
    parseMissingKeyHandler: (key: string) => key,
    // A blank text in a table falls back like a missing one; the empty key still gives ''.
    returnNull: false,
    returnEmptyString: false,
    // Resources are in memory: finish at once so the first draw already sees the tables.
    initAsync: false,
    react: { useSuspense: false },
  });
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Looks a text up by key: the language in force, then English, then the key itself.
 * Before set-up only English is known.
 */
export function translate(key: string): string {
  if (i18n.isInitialized) return i18n.t(key);
  return hasOwn(en, key) ? en[key as keyof typeof en] : key;
}

/** The code of the language the lookups use now; English until set-up has run. */
export function currentLanguage(): string {
  return (i18n.isInitialized && i18n.language) || 'en';
}
