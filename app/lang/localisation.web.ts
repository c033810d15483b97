// The browser build's localisation lives in webLocalisation.ts; the phones' in localisation.ts.
export { currentLanguage, setupLocalisation, translate } from './webLocalisation';
export type { LocalisationOptions, LocalisationResources } from './localisation';
