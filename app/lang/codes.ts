// The languages the app has tables for: Spanish, the app's own, then the settings record's
// sixteen in their order. Kept apart from the tables so that the browser build can name them all
// while carrying Spanish only.
export const languageCodes = Object.freeze([
  'es',
  'en',
  'vi',
  'ar',
  'da',
  'de',
  'el',
  'fr',
  'he',
  'id',
  'ja',
  'ko',
  'lo',
  'nl',
  'zh',
  'fa',
  'km',
] as const);

export type LanguageCode = (typeof languageCodes)[number];

/** The language of a start when the store holds none: the app's own. */
export const StartLanguage = 'es';

/**
 * Looked in when the language in force lacks a key. Spanish and English hold every key, so
 * only a stored language of the other fifteen falls back.
 */
export const FallbackLanguage = 'en';
