import type { i18n as I18n } from 'i18next';

/**
 * What elements take from the translation hook (useTranslation.ts, useTranslation.web.ts):
 * calling it redraws them when the language in force changes.
 */
export interface TranslationModule {
  useTranslation(): {
    t: (key: string) => string;
    /** The lookup instance; the browser build has none for an English start. */
    i18n: I18n | undefined;
    ready: boolean;
  };
}
