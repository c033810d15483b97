/*
 * Checks the small helpers the datasets are built with: town names to keys, accents, population
 * texts, deep freezing and picture look-up. The samples are chosen for their edge cases, such as
 * stray spaces, accents and inherited property names.
 */
import { PortalBaseAddress } from '../config/portal';
import { deepFreeze, pictureOf, plainLowerCase, populationText, townKeys } from './builders';

describe('townKeys', () => {
  // Names are trimmed and split on runs of white space, so doubled spaces leave no empty words in
  // the slug. The picture key is the first word alone: "Olmedilla del Río" gives "olmedilla".
  it.each([
    ['Brecina', 'brecina', 'brecina'],
    ['Olmedilla del Río', 'olmedilla-del-rio', 'olmedilla'],
    ['Ávila  de   los Caballeros', 'avila-de-los-caballeros', 'avila'],
    ['Peñarroya', 'penarroya', 'penarroya'],
    ['  Güejar Sierra ', 'guejar-sierra', 'guejar'],
  ])('%j gives slug %s and picture key %s', (name, slug, pictureKey) => {
    expect(townKeys(name)).toEqual({
      slug,
      pictureKey,
      uri: `${PortalBaseAddress}/pueblos/turismo-${slug}/`,
    });
  });
});

describe('plainLowerCase', () => {
  it('drops the accents of Spanish letters, capitals included', () => {
    expect(plainLowerCase('ÁÉÍÓÚÜÑ áéíóúüñ')).toBe('aeiouun aeiouun');
    // Here the accent is a separate combining mark after the "i"; it is removed by the mark range,
    // not by the letter table.
    expect(plainLowerCase('Ri\u0301o')).toBe('rio');
  });
});

describe('populationText', () => {
  // From no dot to two: a dot goes wherever a multiple of three digits remains, but never before
  // the first digit.
  it.each([
    [487, '487 Habitantes'],
    [1234, '1.234 Habitantes'],
    [12310, '12.310 Habitantes'],
    [1000000, '1.000.000 Habitantes'],
  ])('%i is written %j', (inhabitants, text) => {
    expect(populationText(inhabitants)).toBe(text);
  });
});

describe('deepFreeze', () => {
  it('freezes nested records and lists', () => {
    const value = deepFreeze({ list: [{ a: 1 }], nested: { b: { c: 2 } } });
    expect(Object.isFrozen(value.list[0])).toBe(true);
    expect(Object.isFrozen(value.nested.b)).toBe(true);
  });
});

describe('pictureOf', () => {
  // Distinct handles, so that a look-up under the wrong key shows.
  const towns = Object.freeze({ almendral: 1, brecina: 4 });

  it('gives the picture of a key the group holds', () => {
    expect(pictureOf(towns, 'brecina')).toBe(4);
    expect(pictureOf(towns, 'almendral')).toBe(1);
  });

  // The last four are found on every ordinary object through its prototype, so a plain
  // pictures[key] would return something for them.
  it.each(['profile2', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives no picture for %j',
    (key) => {
      expect(pictureOf(towns, key)).toBeUndefined();
    },
  );
});
