/*
 * Checks the translation tables against the key lists and against each other. The two key lists
 * are pinned first, by size, difference and order, because later tests use them as the measure of
 * which keys a table must hold. The tables are then walked as pairs of language code and table,
 * and tested for key order, translated text, likeness to one another and script. The tests only
 * read this shared data, so none depends on another having run.
 */
import { en, englishKeys, es, languageCodes, resources, sharedKeys, weekdayKeys } from './index';
import { tables } from './resources';

type Table = Readonly<Record<string, string>>;
/**
 * The wide Table type lets tables with different key sets be indexed by any text key in the tests
 * below.
 */
const allTables: [string, Table][] = languageCodes.map((code) => [code, tables[code]]);
// Spanish and English hold every key; the other fifteen the shared list.
const otherTables = allTables.filter(([code]) => code !== 'en' && code !== 'es');

describe('key lists', () => {
  test('have the expected sizes and no repeats', () => {
    expect(englishKeys).toHaveLength(144);
    expect(sharedKeys).toHaveLength(129);
    // A list of the right length could still name a key twice; a set drops repeats, so its size
    // matches only when the keys are distinct.
    expect(new Set(englishKeys).size).toBe(144);
    expect(new Set(sharedKeys).size).toBe(129);
  });

  test('differ from each other by exactly the 22 English-only and the 7 day keys', () => {
    const shared = new Set<string>(sharedKeys);
    const english = new Set<string>(englishKeys);
    // Taking 22 keys from 144 leaves 122 common ones, and the 7 day keys bring the shared list to
    // 129. The filter keeps list order, so the names below must also follow the order of
    // englishKeys.
    expect(englishKeys.filter((key) => !shared.has(key))).toEqual([
      'rate',
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
      'day_off',
      'information',
      'register_success',
      'update_success',
      'change_password_success',
      'confirm',
      'post_date_desc',
      'post_date_asc',
      'comment_count_desc',
      'sort',
      'confirm_password_not_corrent',
      'share',
      'remove',
      'write',
    ]);
    expect(sharedKeys.filter((key) => !english.has(key))).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
  });

  test('shared list keeps the English order, with the days between website and close', () => {
    const shared = new Set<string>(sharedKeys);
    const days = new Set<string>(weekdayKeys);
    // Without the day keys on one side and the English-only keys on the other, both hold the same
    // 122 keys, which leaves order as the thing compared.
    expect(sharedKeys.filter((key) => !days.has(key))).toEqual(
      englishKeys.filter((key) => shared.has(key)),
    );
    const website = sharedKeys.indexOf('website');
    // Eight entries are taken, seven days and then close; slice leaves out its end index, hence +
    // 9.
    expect(sharedKeys.slice(website + 1, website + 9)).toEqual([...weekdayKeys, 'close']);
    expect(sharedKeys.slice(0, 3)).toEqual(['about_us', 'who_we_are', 'what_we_do']);
    expect(sharedKeys.at(-1)).toBe('default');
    expect(englishKeys.at(-1)).toBe('write');
  });

  // Lookups use the key exactly as written and answer an unknown key with the key itself, so
  // correcting the spelling in one place alone would put a raw key on screen.
  test('keep the misspelled keys as they are written', () => {
    for (const key of [
      'sologan_about_us',
      'popular_lologan',
      'recent_sologan',
      'hightest_price',
      'hightest_rating',
      'pick_your_destication',
    ]) {
      expect(sharedKeys).toContain(key);
    }
    // This key is English-only, so it is sought in the English list rather than the shared one.
    expect(englishKeys).toContain('confirm_password_not_corrent');
  });
});

describe('tables', () => {
  test('Spanish comes first, then the sixteen languages in the settings order, in resources too', () => {
    const expected = [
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
    ];
    expect(languageCodes).toEqual(expected);
    // Object.keys follows insertion order for these keys, so this pins the order in which the
    // record is built; comparing two objects with toEqual would ignore it.
    expect(Object.keys(resources)).toEqual(expected);
    for (const [code, table] of allTables) {
      expect(resources[code as keyof typeof resources]).toEqual({ translation: table });
    }
  });

  test.each([
    ['English', en],
    ['Spanish', es],
  ])('%s keys are exactly the English list, in order', (_name, table) => {
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  // Words Spanish writes as English does; any other text equal to the English one was left
  // untranslated.
  const SameInSpanish: readonly string[] = [];

  test('no Spanish text is left in English', () => {
    const same = englishKeys.filter((key) => es[key] === en[key] && !SameInSpanish.includes(key));
    expect(same).toEqual([]);
  });

  test.each([
    ['data_not_found', 'No se encontraron datos'],
    ['filter', 'Filtrar'],
    ['apply', 'Aplicar'],
    ['sort', 'Ordenar'],
    ['check_in', 'Entrada'],
    ['check_out', 'Salida'],
    ['done', 'Hecho'],
    ['rate', 'Valoración'],
    ['feedback', 'Opiniones'],
    ['out_of', 'de'],
    ['ratings', 'Valoraciones'],
    ['location', 'Ubicación'],
  ] as const)('Spanish %s is "%s"', (key, text) => {
    expect(es[key]).toBe(text);
  });

  // Keys such as sort and rate are not in these tables; a lookup in these languages gets them from
  // English.
  test.each(otherTables)('%s keys are exactly the shared list, in order', (_code, table) => {
    expect(Object.keys(table)).toEqual(sharedKeys);
  });

  test.each(allTables)('%s texts are non-empty and trimmed', (_code, table) => {
    for (const [key, text] of Object.entries(table)) {
      // Carrying the key on both sides makes a failure name the text concerned. An empty text
      // matters because the browser's translate treats it as absent and shows the key.
      expect({
        key,
        ok: typeof text === 'string' && text.length > 0 && text === text.trim(),
      }).toEqual({ key, ok: true });
    }
  });

  test.each([
    ['data_not_found', 'Data not found'],
    ['location', 'Location'],
    ['rate', 'Rate'],
    ['feedback', 'Feedback'],
    ['out_of', 'out of'],
    ['ratings', 'Ratings'],
    ['filter', 'Filter'],
    ['apply', 'Apply'],
    ['sort', 'Sort'],
    ['done', 'Done'],
    ['check_in', 'Check In'],
    ['check_out', 'Check Out'],
  ] as const)('English %s is "%s"', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('misspelled keys carry the intended meaning in English', () => {
    expect(en.hightest_price).toBe('Highest price');
    expect(en.hightest_rating).toBe('Highest rating');
    expect(en.pick_your_destication).toBe('Pick your destination');
    expect(en.confirm_password_not_corrent).toBe('Passwords do not match');
  });

  // Catches a table pasted from English or from another language.
  test('no two tables share more than a tenth of their texts', () => {
    for (const [a, tableA] of allTables) {
      for (const [b, tableB] of allTables) {
        // Comparing codes as text takes each pair once and skips a table against itself: ar/da is
        // checked, da/ar is not. Seventeen tables give 136 pairs.
        if (a >= b) continue;
        const common = Object.keys(tableA).filter((key) => key in tableB);
        const same = common.filter((key) => tableA[key] === tableB[key]);
        // The limit scales with the keys in common. German and French share 129, so 12 equal texts
        // pass and 13 fail; English and Spanish share 144, so 14 pass and 15 fail.
        expect({ pair: `${a}/${b}`, tooSimilar: same.length > common.length / 10 }).toEqual({
          pair: `${a}/${b}`,
          tooSimilar: false,
        });
      }
    }
  });

  // A rough check that each table is written in its own script.
  test.each([
    ['ar', /[\u0600-\u06FF]/],
    ['fa', /[\u0600-\u06FF]/],
    ['he', /[\u0590-\u05FF]/],
    ['el', /[\u0370-\u03FF]/],
    ['ja', /[\u3040-\u30FF\u4E00-\u9FFF]/],
    ['zh', /[\u4E00-\u9FFF]/],
    ['ko', /[\uAC00-\uD7AF]/],
    ['lo', /[\u0E80-\u0EFF]/],
    ['km', /[\u1780-\u17FF]/],
  ] as const)('%s texts are in their own script', (code, script) => {
    const texts = Object.values(tables[code] as Table);
    const inScript = texts.filter((text) => script.test(text));
    // One matching character is enough for a text to count, so mixed texts pass. Of 129 texts at
    // least 117 must match, since 129 * 0.9 is 116.1; up to 12 may be wholly in another script.
    expect(inScript.length).toBeGreaterThan(texts.length * 0.9);
  });

  // The script check uses the same range for ar and fa, so it would not notice the two tables
  // being swapped; this one would.
  test('Persian is not Arabic', () => {
    // Persian letters that Arabic does not use.
    const persian = /[پچژگکی]/;
    expect(Object.values(tables.fa).filter((text) => persian.test(text)).length).toBeGreaterThan(
      40,
    );
    expect(Object.values(tables.ar).some((text) => persian.test(text))).toBe(false);
  });
});
