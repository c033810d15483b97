import { en } from './en';
import type { Resources } from './resources';

export { languageCodes } from './codes';
export type { LanguageCode } from './codes';
export type { Resources } from './resources';

// The browser build carries English only, for the first draw and as the fallback. The table of
// another language in force is fetched when localisation is set up (loadTable.web.ts).
export const tables = Object.freeze({ en });

/**
 * English alone, under the type of the full set: on web only localisation reads this record,
 * and it fetches the table in force when it is missing here.
 */
export const resources = Object.freeze({
  en: Object.freeze({ translation: en }),
}) as unknown as Resources;
