// The browser build's localisation lives in webLocalisation.ts; the phones' in localisation.ts.
import type { LocalisationModule } from './localisation.types';
import { currentLanguage, setupLocalisation, translate } from './webLocalisation';

export { currentLanguage, setupLocalisation, translate };
export type { LocalisationOptions, LocalisationResources } from './localisation.types';

({ setupLocalisation, translate, currentLanguage }) satisfies LocalisationModule;
