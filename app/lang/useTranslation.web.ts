import { useSyncExternalStore } from 'react';
import type { useTranslation as usePhonesTranslation } from 'react-i18next';

import { lookupInstance, snapshot, subscribe, translate } from './webLocalisation';

/**
 * Draws again when the start's language is put in force. Without the React binding of the
 * lookup library, which the browser build loads only for languages other than English.
 */
export const useTranslation = (() => {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  const i18n = lookupInstance();
  const answer = Object.assign([translate, i18n, true], { t: translate, i18n, ready: true });
  return answer;
}) as unknown as typeof usePhonesTranslation;
