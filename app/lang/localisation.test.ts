/**
 * Drives localisation through its exported functions, as an app start would, and checks which text
 * a lookup gives before, during and after set-up. Set-up takes effect once per copy of the module,
 * so every test loads its own: freshStart gives a copy with Spanish in force, and startWith also
 * sets a language and waits for it. Expected texts are literals or come from the tables of that
 * same copy.
 */
type Lang = typeof import('./index');

/** A fresh copy of the module and of i18next, as on a new start. */
function freshStart(): Lang {
  let lang: Lang | undefined;
  // The callback runs synchronously, so `lang` is filled when isolateModules returns. TypeScript
  // cannot see that assignment, hence the check below, which also narrows the type.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest only isolates require
    lang = require('./index') as Lang;
  });
  if (!lang) throw new Error('module did not load');
  return lang;
}

async function startWith(language: string): Promise<Lang> {
  const lang = freshStart();
  await lang.setupLocalisation({ resources: lang.resources, language, fallbackLanguage: 'en' });
  return lang;
}

describe('lookup after set-up', () => {
  test('with "en" in force', async () => {
    const { translate } = await startWith('en');
    expect(translate('data_not_found')).toBe('Data not found');
    expect(translate('mon')).toBe('Mon');
    // English abbreviates the days, so the long key is no key there.
    expect(translate('monday')).toBe('monday');
  });

  test('with a stored "de": German first, English for the keys German lacks', async () => {
    const { translate, de } = await startWith('de');
    expect(translate('monday')).toBe(de.monday);
    expect(translate('monday')).not.toBe('monday');
    expect(translate('data_not_found')).toBe(de.data_not_found);
    // German lacks these three keys for different reasons: `sort` comes after the last shared key,
    // `rate` is left out by name, and `mon` gives way to `monday`.
    expect(translate('sort')).toBe('Sort');
    expect(translate('rate')).toBe('Rate');
    expect(translate('mon')).toBe('Mon');
  });

  test('with "es", the start without a stored language: Spanish for every key', async () => {
    const { translate, es } = await startWith('es');
    expect(translate('data_not_found')).toBe('No se encontraron datos');
    expect(translate('sort')).toBe(es.sort);
    expect(translate('mon')).toBe(es.mon);
    // Neither Spanish nor the English behind it has the long day key, so the key itself comes
    // back.
    expect(translate('monday')).toBe('monday');
  });

  test.each(['pt', 'xx-YY', '../en', ''])(
    'a language with no table (%j) falls back to English',
    async (language) => {
      const { translate } = await startWith(language);
      expect(translate('data_not_found')).toBe('Data not found');
      expect(translate('monday')).toBe('monday');
    },
  );

  // `de-AT` is not in languageCodes; i18next tries the bare `de` after the full code and before
  // the fallback.
  test('a regional code uses its language table', async () => {
    const { translate, de } = await startWith('de-AT');
    expect(translate('data_not_found')).toBe(de.data_not_found);
  });

  // Texts a lookup could take for more than a plain key: `a.b: c` holds both separators,
  // `{{hours}}` and `$t(...)` ask for interpolation and nesting, and `constructor` is a name that
  // plain objects inherit.
  test.each([
    'Open 24/7',
    'a.b: c',
    'Closed: back at 10.30',
    '',
    'Open {{hours}}',
    '$t(data_not_found)',
    'translation:data_not_found',
    'constructor',
    '__proto__',
  ])('a text that is no key (%j) comes back unchanged', async (text) => {
    const { translate } = await startWith('de');
    expect(translate(text)).toBe(text);
  });
});

describe('set-up once per start', () => {
  test('a second set-up keeps the language taken first', async () => {
    const lang = await startWith('en');
    await lang.setupLocalisation({
      resources: lang.resources,
      language: 'de',
      fallbackLanguage: 'de',
    });
    expect(lang.translate('data_not_found')).toBe('Data not found');
    // This would be German if either the second call's language or its fallback had been taken.
    expect(lang.translate('monday')).toBe('monday');
  });

  test('calls made while set-up is under way share one set-up', async () => {
    const lang = freshStart();
    const options = { resources: lang.resources, fallbackLanguage: 'en' };
    const first = lang.setupLocalisation({ ...options, language: 'fr' });
    const second = lang.setupLocalisation({ ...options, language: 'de' });
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(lang.translate('monday')).toBe(lang.fr.monday);
  });

  test('the tables are in force as soon as set-up is called', async () => {
    const lang = freshStart();
    // The navigator does not wait for the promise before screens draw.
    void lang.setupLocalisation({
      resources: lang.resources,
      language: 'de',
      fallbackLanguage: 'en',
    });
    // Nothing is awaited before this line, so it passes only if set-up switches the language
    // synchronously.
    expect(lang.translate('monday')).toBe(lang.de.monday);
  });

  test('before set-up, lookups use Spanish and then the key', async () => {
    const { translate, currentLanguage } = freshStart();
    expect(currentLanguage()).toBe('es');
    expect(translate('data_not_found')).toBe('No se encontraron datos');
    expect(translate('monday')).toBe('monday');
    expect(translate('toString')).toBe('toString');
    expect(translate('')).toBe('');
  });
});
