/*
 * Holds the app's names, server address and languages in one object, frozen at its top level only.
 */
import { languageCodes, resources } from '../lang';

export const BaseSetting = Object.freeze({
  name: 'pladeo',
  displayName: 'Velantia',
  appVersion: '1.0',
  domain: 'localhost:8888',
  protocol: 'http',
  defaultLanguage: 'en',
  languageSupport: languageCodes,
  resourcesLanguage: resources,
});
