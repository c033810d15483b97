/*
 * Gathers the language tables into one record and wraps each in the `translation` namespace that
 * set-up expects. The imports are static, so loading this module loads all seventeen tables.
 */
import { ar } from './ar';
import { languageCodes, type LanguageCode } from './codes';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { fa } from './fa';
import { fr } from './fr';
import { he } from './he';
import { id } from './id';
import { ja } from './ja';
import { km } from './km';
import type { EnglishTable, SharedTable } from './keys';
import { ko } from './ko';
import { lo } from './lo';
import { nl } from './nl';
import type { ResourcesModule } from './resources.types';
import { vi } from './vi';
import { zh } from './zh';

export { languageCodes };
export type { LanguageCode };

/**
 * `satisfies` makes a missing or extra language a compile error, yet keeps each table's own type
 * for Resources to read.
 */
export const tables = Object.freeze({
  es,
  en,
  vi,
  ar,
  da,
  de,
  el,
  fr,
  he,
  id,
  ja,
  ko,
  lo,
  nl,
  zh,
  fa,
  km,
} satisfies Record<LanguageCode, EnglishTable | SharedTable>);

export type Resources = {
  readonly [Code in LanguageCode]: Readonly<{ translation: (typeof tables)[Code] }>;
};

function buildResources(): Resources {
  // Built from languageCodes so the entries come in that order whatever order `tables` has.
  const entries = languageCodes.map((code) => [code, Object.freeze({ translation: tables[code] })]);
  // Object.fromEntries forgets which code goes with which table, so the cast restores it; mapping
  // over languageCodes gives every LanguageCode an entry.
  return Object.fromEntries(entries) as Resources;
}

/** What localisation is set up with: one `translation` namespace per language. */
export const resources: Resources = Object.freeze(buildResources());

({ languageCodes, tables, resources }) satisfies ResourcesModule;
