/* eslint-disable @typescript-eslint/no-require-imports */
import { languageCodes } from './codes';
import { loadTable } from './loadTable.web';
import { tables } from './resources';

describe('the browser build fetches a table by its code', () => {
  test.each(languageCodes.map((code) => [code]))('%s', async (code) => {
    // toBe asks for the very object held in tables, so an equal copy or another language's table
    // would fail.
    expect(await loadTable(code)).toBe(tables[code]);
  });

  // Codes are matched exactly, so "EN" is unknown, and "constructor" must not reach the property
  // that plain objects inherit, as a lookup by key could.
  test.each([['xx'], [''], ['EN'], ['constructor']])('no table for %p', async (code) => {
    expect(await loadTable(code)).toBeUndefined();
  });

  test('a chunk that cannot be fetched gives no table instead of failing', async () => {
    let isolated!: typeof import('./loadTable.web');
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to stand before the require. Throwing in the factory
      // makes the import of './fr' fail as a lost chunk would.
      jest.doMock('./fr', () => {
        throw new Error('Loading chunk failed');
      });
      isolated = require('./loadTable.web') as typeof import('./loadTable.web');
    });
    await expect(isolated.loadTable('fr')).resolves.toBeUndefined();
    // Lifted only after the await, because './fr' is not imported until loadTable reaches its "fr"
    // case.
    jest.dontMock('./fr');
  });
});

type Lang = typeof import('./localisation');

/** A fresh localisation module whose table loader answers as told. */
function localisationWith(answer: (code: string) => Promise<unknown>) {
  const load = jest.fn(answer);
  let lang!: Lang;
  // Set-up takes effect once per module copy, so each call loads its own; the loader must be
  // replaced before localisation is required and picks it up.
  jest.isolateModules(() => {
    jest.doMock('./loadTable', () => ({ loadTable: load }));
    lang = require('./localisation') as Lang;
  });
  return { lang, load };
}

describe('set-up with only English at hand, as in the browser build', () => {
  const englishOnly = { en: { translation: tables.en } };

  // The replacement outlives isolateModules and would otherwise reach later requires.
  afterEach(() => jest.dontMock('./loadTable'));

  test('the table in force is fetched, then used, with English behind it', async () => {
    const { lang, load } = localisationWith(async (code) =>
      code === 'de' ? tables.de : undefined,
    );
    await lang.setupLocalisation({
      resources: englishOnly,
      language: 'de',
      fallbackLanguage: 'en',
    });
    expect(load).toHaveBeenCalledWith('de');
    expect(lang.currentLanguage()).toBe('de');
    expect(lang.translate('search')).toBe(tables.de.search);
    // Only the English table has "rate", so this shows the fallback working beside a fetched
    // table.
    expect(lang.translate('rate')).toBe(tables.en.rate);
  });

  test('a table that could not be fetched leaves English in force for every text', async () => {
    const { lang } = localisationWith(async () => undefined);
    await lang.setupLocalisation({
      resources: englishOnly,
      language: 'fr',
      fallbackLanguage: 'en',
    });
    // The language asked for stays in force by name even though its texts come out in English.
    expect(lang.currentLanguage()).toBe('fr');
    expect(lang.translate('search')).toBe(tables.en.search);
  });

  test('nothing is fetched when the table is at hand or the code is unknown', async () => {
    // This loader would answer French for whatever code it got, so the English text for "xx"
    // further down shows it was not asked.
    const { lang, load } = localisationWith(async () => tables.fr);
    await lang.setupLocalisation({
      resources: { en: { translation: tables.en }, fr: { translation: tables.fr } },
      language: 'fr',
      fallbackLanguage: 'en',
    });
    expect(lang.translate('search')).toBe(tables.fr.search);
    // A second copy is needed because the first has already been set up.
    const other = localisationWith(async () => tables.fr);
    await other.lang.setupLocalisation({
      resources: englishOnly,
      language: 'xx',
      fallbackLanguage: 'en',
    });
    expect(other.lang.translate('search')).toBe(tables.en.search);
    expect(load).not.toHaveBeenCalled();
    expect(other.load).not.toHaveBeenCalled();
  });
});
