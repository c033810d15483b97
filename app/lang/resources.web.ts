import { languageCodes } from './codes';
import { es } from './es';
import type { ResourcesModule } from './resources.types';

export { languageCodes };
export type { LanguageCode } from './codes';

// The browser build carries Spanish only, the start's language, for the first draw. Another
// language in force, and English behind it, are fetched when localisation is set up
// (loadTable.web.ts).
export const tables = Object.freeze({ es });

/** Spanish alone: on web only localisation reads this record, and fetches what it lacks. */
export const resources = Object.freeze({
  es: Object.freeze({ translation: es }),
});

export type Resources = typeof resources;

({ languageCodes, tables, resources }) satisfies ResourcesModule;
