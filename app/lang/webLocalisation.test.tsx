/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
// The kit's Text needs the store; this tests the binding below the kit.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import { tables } from './resources';
import { useTranslation } from './useTranslation.web';
import * as drawnWeb from './webLocalisation';

// The browser resolves the loader to its own file; jest, like the phones, would not.
jest.mock('./loadTable', () => jest.requireActual('./loadTable.web'));

/**
 * A type-only import loads nothing at run time; it gives the untyped result of require its shape.
 */
type Web = typeof import('./webLocalisation');

/** A fresh browser localisation, counting how often the lookup library is fetched. */
function freshWeb() {
  // The table, the language and the once-per-start promise live at module level, so without a
  // reset the first set-up would stay in force for the tests after it.
  jest.resetModules();
  // Jest runs a mock's factory when the module is first loaded and then keeps the result, so the
  // call count tells whether the library was loaded at all.
  const i18next = jest.fn(() => jest.requireActual('i18next'));
  jest.doMock('i18next', i18next);
  const web = require('./webLocalisation') as Web;
  return { web, i18next };
}

// Resetting modules does not remove a mock set with doMock, so it is taken off here.
afterEach(() => jest.dontMock('i18next'));

// What the browser build carries.
const spanishOnly = { es: { translation: tables.es } };

// The key constructor is inherited by ordinary objects, so it shows that only a table's own keys
// are read; the empty key is answered before any lookup.
test.each([
  ['search', tables.es.search],
  ['no_such_key', 'no_such_key'],
  ['constructor', 'constructor'],
  ['', ''],
])('before set-up, %p reads %p from Spanish', (key, text) => {
  const { web } = freshWeb();
  expect(web.translate(key)).toBe(text);
  expect(web.currentLanguage()).toBe('es');
});

// The code xx has no table, so texts come from the English fallback while currentLanguage still
// reports xx.
test.each([
  ['es', tables.es],
  ['en', tables.en],
  ['xx', tables.en],
])('a start in %p keeps to one whole table and fetches no lookup library', async (code, table) => {
  const { web, i18next } = freshWeb();
  await web.setupLocalisation({ resources: spanishOnly, language: code, fallbackLanguage: 'en' });
  expect(web.currentLanguage()).toBe(code);
  expect(web.translate('search')).toBe(table.search);
  expect(web.translate('sort')).toBe(table.sort);
  expect(web.translate('no_such_key')).toBe('no_such_key');
  expect(i18next).not.toHaveBeenCalled();
});

test('a start in German fetches the library and the table, with English behind it', async () => {
  const { web, i18next } = freshWeb();
  await web.setupLocalisation({ resources: spanishOnly, language: 'de', fallbackLanguage: 'en' });
  expect(i18next).toHaveBeenCalledTimes(1);
  expect(web.currentLanguage()).toBe('de');
  expect(web.translate('search')).toBe(tables.de.search);
  // The German table has no rate key, so this text can only come from the fallback.
  expect(web.translate('rate')).toBe(tables.en.rate);
  expect(web.translate('no_such_key')).toBe('no_such_key');
  // Once per start: a later call changes nothing.
  await web.setupLocalisation({ resources: spanishOnly, language: 'fr', fallbackLanguage: 'en' });
  expect(web.translate('search')).toBe(tables.de.search);
});

test('a drawn element shows Spanish first and redraws when the language is put in force', async () => {
  function Label() {
    // The result is unused: the call subscribes the element, so the new text below shows that the
    // change itself caused a redraw. The hook and drawnWeb must share one module instance, hence
    // no freshWeb here.
    useTranslation();
    return <Text testID="label">{drawnWeb.translate('search')}</Text>;
  }
  await render(<Label />);
  expect(screen.getByTestId('label').props.children).toBe(tables.es.search);
  // Awaiting act lets the set-up finish and the redraw it triggers be applied before the label is
  // read.
  await act(() =>
    drawnWeb.setupLocalisation({ resources: spanishOnly, language: 'de', fallbackLanguage: 'en' }),
  );
  expect(screen.getByTestId('label').props.children).toBe(tables.de.search);
});

test('a start in Spanish fetches nothing: its table is at hand', async () => {
  jest.resetModules();
  const fetched = jest.fn();
  // The mock has to be in place before set-up runs, as that is when otherLanguage would be
  // imported.
  jest.doMock('./otherLanguage', () => {
    fetched();
    return jest.requireActual('./otherLanguage');
  });
  const web = require('./webLocalisation') as Web;
  await web.setupLocalisation({ resources: spanishOnly, language: 'es', fallbackLanguage: 'en' });
  expect(fetched).not.toHaveBeenCalled();
  expect(web.translate('search')).toBe(tables.es.search);
  jest.dontMock('./otherLanguage');
});

test('a start in another language whose code cannot be fetched keeps to Spanish', async () => {
  jest.resetModules();
  // A throwing factory makes the dynamic import reject, as a failed download would. Set-up still
  // resolves: the language becomes en, but the Spanish table keeps answering.
  jest.doMock('./otherLanguage', () => {
    throw new TypeError('Failed to fetch');
  });
  const web = require('./webLocalisation') as Web;
  await web.setupLocalisation({ resources: spanishOnly, language: 'en', fallbackLanguage: 'en' });
  expect(web.currentLanguage()).toBe('en');
  expect(web.translate('search')).toBe(tables.es.search);
  jest.dontMock('./otherLanguage');
});
