import { resources } from '../lang';

export const BaseSetting = Object.freeze({
  name: 'pladeo',
  displayName: 'Velantia',
  appVersion: '1.0',
  domain: 'localhost:8888',
  protocol: 'http',
  defaultLanguage: 'en',
  languageSupport: Object.freeze([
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
  ] as const),
  resourcesLanguage: resources,
});

export type BaseSettingRecord = typeof BaseSetting;
