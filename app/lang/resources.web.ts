import { languageCodes } from './codes';
import { en } from './en';
import type { ResourcesModule } from './resources.types';

export { languageCodes };
export type { LanguageCode } from './codes';

// The browser build carries English only, for the first draw and as the fallback. The table of
// another language in force is fetched when localisation is set up (loadTable.web.ts).
export const tables = Object.freeze({ en });

/** English alone: on web only localisation reads this record, and fetches what it lacks. */
export const resources = Object.freeze({
  en: Object.freeze({ translation: en }),
});

export type Resources = typeof resources;

({ languageCodes, tables, resources }) satisfies ResourcesModule;
