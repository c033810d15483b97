import { useSyncExternalStore } from 'react';

import type { TranslationModule } from './useTranslation.types';
import { lookupInstance, snapshot, subscribe, translate } from './webLocalisation';

/**
 * Draws again when the start's language is put in force. Without the React binding of the
 * lookup library, which the browser build loads only for languages other than English.
 */
export function useTranslation() {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  const i18n = lookupInstance();
  // Also the tuple react-i18next answers, for callers that destructure it.
  return Object.assign([translate, i18n, true] as const, { t: translate, i18n, ready: true });
}

({ useTranslation }) satisfies TranslationModule;
