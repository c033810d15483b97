import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FallbackLanguage, languageCodes, StartLanguage } from './codes';
import { es } from './es';
import { LookupOptions } from './lookupOptions';
import { loadTable } from './loadTable';
import type { LocalisationModule, LocalisationOptions } from './localisation.types';
import { oncePerStart } from './oncePerStart';

export type { LocalisationOptions, LocalisationResources } from './localisation.types';

/**
 * The app's own instance, bound to React as soon as this module loads, with Spanish in force, so
 * the very first draw already finds the tables; `useTranslation` reads this instance.
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  ...LookupOptions,
  // A copy: i18next fills its store in place, and the tables are frozen.
  resources: { [StartLanguage]: { translation: { ...es } } },
  lng: StartLanguage,
  fallbackLng: FallbackLanguage,
});

/**
 * Puts the start's language in force, once per start. Later calls get the first call's promise
 * and change nothing, so the language chosen at start stays in force until the next start.
 */
export const setupLocalisation: (options: LocalisationOptions) => Promise<void> =
  oncePerStart(apply);

function apply({ resources, language, fallbackLanguage }: LocalisationOptions): Promise<void> {
  for (const [code, { translation }] of Object.entries(resources)) {
    i18n.addResourceBundle(code, 'translation', { ...translation }, false, true);
  }
  const inForce = () => {
    i18n.options.fallbackLng = [fallbackLanguage];
    // Drawn screens redraw on the change.
    return i18n.changeLanguage(language).then(() => undefined);
  };
  // Phones hold every table, so this takes effect at once; the browser build fetches the
  // table in force first. A code with no table falls back at once.
  const known = (languageCodes as readonly string[]).includes(language);
  if (!known || i18n.hasResourceBundle(language, 'translation')) return inForce();
  return loadTable(language).then((table) => {
    if (table) i18n.addResourceBundle(language, 'translation', { ...table }, false, true);
    return inForce();
  });
}

/**
 * Looks a text up by key: the language in force, then English, then the key itself.
 * Before set-up Spanish is in force.
 */
export function translate(key: string): string {
  if (key === '') return '';
  return i18n.t(key);
}

/** The code of the language the lookups use now; Spanish until set-up has run. */
export function currentLanguage(): string {
  return i18n.language || StartLanguage;
}

({ setupLocalisation, translate, currentLanguage }) satisfies LocalisationModule;
