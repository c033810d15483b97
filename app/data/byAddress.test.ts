/*
 * Checks how a portal page's address leads to an entry of the guide. It first tests the normalised
 * key alone, then lookups over the app's real lists, and last an index built from small lists made
 * here. The middle part depends on the catalogue data, so renaming or moving an entry there can
 * fail it.
 */
import { PortalBaseAddress as P } from '../config/portal';
import { addressKey, entryByAddress, indexByAddress, type EntrySource } from './byAddress';
import type { CatalogueList } from './types';

describe('addressKey', () => {
  // Each row pairs an address with its key. Port 8443 stays although it ends in 443, because the
  // default is compared with its colon, ":443". The bare portal address gains a slash, since one
  // is added after all trailing ones are cut. The null rows fail on a user name, a scheme other
  // than http or https, a missing scheme or an empty host.
  test.each<[string, string | null]>([
    [`${P}/que-ver/miradores/`, `${P}/que-ver/miradores/`],
    [`${P}/que-ver/miradores`, `${P}/que-ver/miradores/`],
    [`${P}/que-ver/miradores//`, `${P}/que-ver/miradores/`],
    ['HTTPS://WWW.Turismovalledeltamarel.ES/que-ver/miradores/', `${P}/que-ver/miradores/`],
    [`${P}:443/que-ver/miradores/`, `${P}/que-ver/miradores/`],
    [`${P}/que-ver/miradores/?utm_source=chat#mapa`, `${P}/que-ver/miradores/`],
    [`  ${P}/que-ver/miradores/ `, `${P}/que-ver/miradores/`],
    [P, `${P}/`],
    // The path keeps its case: another path may be another page.
    [`${P}/Que-Ver/Miradores/`, `${P}/Que-Ver/Miradores/`],
    [
      'http://www.turismovalledeltamarel.es:80/eventos',
      'http://www.turismovalledeltamarel.es/eventos/',
    ],
    [`${P}:8443/eventos/`, `${P}:8443/eventos/`],
    // Not a page address.
    [`https://evil.example@www.turismovalledeltamarel.es/eventos/`, null],
    ['javascript:alert(1)', null],
    ['mailto:oficina@example.es', null],
    ['/que-ver/miradores/', null],
    ['https:///que-ver/', null],
    ['', null],
  ])('%j gives %j', (address, key) => {
    expect(addressKey(address)).toBe(key);
  });
});

describe('entryByAddress over the guide', () => {
  // Lists are read in a fixed order, so the tile held by two of them must report the earlier one,
  // freePlans.
  test.each<[string, string, string, EntrySource]>([
    ['a Home card', `${P}/donde-comer/`, 'Dónde Comer', 'home'],
    [
      'a sub-list tile',
      `${P}/que-hacer/turismo-activo-valle-del-tamarel-brecina/`,
      'Empresas Ocio y Actividades',
      'activities',
    ],
    ['a tile of two lists', `${P}/que-ver/miradores/`, 'Miradores', 'freePlans'],
    ['a tile of Qué Ver only', `${P}/que-ver/castillos-y-torres/`, 'Castillos y Torres', 'toSee'],
    ['a town', `${P}/pueblos/turismo-olmedilla-del-rio/`, 'Olmedilla del Río', 'towns'],
    [
      'a town, written otherwise',
      `HTTPS://www.turismovalledeltamarel.es/pueblos/turismo-brecina?x=1`,
      'Brecina',
      'towns',
    ],
  ])('%s', (_label, address, title, source) => {
    expect(entryByAddress(address)).toMatchObject({ title, source });
  });

  // Keys are compared whole, so a page below a listed one finds nothing. The ftp and empty
  // addresses give no key at all; the others give a key that no list holds.
  test.each([
    ['the portal itself', P],
    ['an unlisted portal page', `${P}/como-llegar-al-valle-del-tamarel/`],
    ['a listed path on another host', 'https://example.org/que-ver/miradores/'],
    [
      'a listed path under another scheme',
      'ftp://www.turismovalledeltamarel.es/que-ver/miradores/',
    ],
    ['a page under a listed one', `${P}/que-ver/miradores/mirador-del-cerro/`],
    ['no address', ''],
  ])('%s is no entry', (_label, address) => {
    expect(entryByAddress(address)).toBeUndefined();
  });
});

test('an index takes the first list that holds an address, and skips entries without one', () => {
  // Ids come from the position, and the cast lets an entry carry only the fields under test.
  const list = (...entries: object[]) =>
    ({ success: true, data: entries.map((e, id) => ({ id, ...e })) }) as CatalogueList;
  // The first entry has no address, "Otra A" repeats the key of "A" without its slash, and the
  // title of /b/ is blank once trimmed. That leaves /a/ and /c/.
  const index = indexByAddress([
    ['home', list({ uri: '', post_title: 'Planes Gratis' }, { uri: `${P}/a/`, post_title: 'A' })],
    ['toSee', list({ uri: `${P}/a`, name: 'Otra A' }, { uri: `${P}/b/`, name: '  ' })],
    ['towns', list({ uri: `${P}/c/`, name: ' Cabrera ' })],
  ]);
  expect([...index.keys()]).toEqual([`${P}/a/`, `${P}/c/`]);
  // Passing the index keeps these lookups off the guide's own lists.
  expect(entryByAddress(`${P}/a/`, index)).toMatchObject({ title: 'A', source: 'home' });
  expect(entryByAddress(`${P}/c`, index)?.title).toBe('Cabrera');
  expect(entryByAddress(`${P}/b/`, index)).toBeUndefined();
});
