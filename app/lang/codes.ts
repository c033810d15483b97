// The languages the app has tables for, in the settings record's order. Kept apart from the
// tables so that the browser build can name them all while carrying English only.
export const languageCodes = Object.freeze([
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
