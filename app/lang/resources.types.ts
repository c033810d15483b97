import type { LanguageCode } from './codes';
import type { EnglishTable } from './keys';
import type { Table } from './loadTable.types';

type Bundle<T> = Readonly<{ translation: T }>;

/**
 * The tables a build carries (resources.ts, resources.web.ts): every language on phones; Spanish
 * alone in the browser, which fetches the table in force when it is missing.
 */
export interface ResourcesModule {
  languageCodes: readonly LanguageCode[];
  tables: Readonly<{ es: EnglishTable } & Partial<Record<LanguageCode, Table>>>;
  /** What localisation is set up with: one `translation` namespace per language held. */
  resources: Readonly<{ es: Bundle<EnglishTable> } & Partial<Record<LanguageCode, Bundle<Table>>>>;
}
