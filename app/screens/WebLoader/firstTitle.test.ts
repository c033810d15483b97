/*
 * Checks which heading the viewer opens under, mostly by building the query of a link, parsing it
 * with viewerParamsOf and passing the result to firstTitle, so that link parsing and title rule
 * are tested together. A page the app lists keeps its own title; another portal page takes the
 * link's title once it has been cleaned and shortened.
 */
import { PortalBaseAddress as P } from '../../config/portal';
import { viewerParamsOf } from '../../navigation/linking';
import { firstTitle, UnnamedPageTitle } from './titleRule';

const miradores = `${P}/que-ver/miradores/`;
const unlisted = `${P}/como-llegar-al-valle-del-tamarel/`;

/** The heading a `/ver` link opens the viewer under. */
function headingOf(address: string, title?: string): string | null {
  // Encoding keeps a ? or & inside the address or title from being read as part of the link's own
  // query. An undefined title leaves the parameter out, which is a different case from an empty
  // one.
  const query = [`direccion=${encodeURIComponent(address)}`];
  if (title !== undefined) query.push(`titulo=${encodeURIComponent(title)}`);
  const params = viewerParamsOf(query.join('&'));
  // Null params mean the address was refused, and that null is passed on in place of a heading.
  return params && firstTitle(params.uri, params.title);
}

// Invisible characters go before the cut to 80, so 90 zero-width spaces followed by Brecina still
// give Brecina. Length is counted in whole characters: 81 emoji, each two UTF-16 units, come out
// as 80 unbroken ones.
test.each<[string, string, string | undefined, string]>([
  // A listed page goes by its own title, whatever the link says.
  ['a listed page with its own title', miradores, 'Miradores', 'Miradores'],
  ['a listed page under another title', miradores, 'Pague aquí su multa', 'Miradores'],
  ['a listed page without a title', miradores, undefined, 'Miradores'],
  ['a listed page with an empty title', miradores, '', 'Miradores'],
  ['a listed page without its trailing slash', `${P}/que-ver/miradores`, 'Multa', 'Miradores'],
  ['a listed page with a query', `${miradores}?pagar=1`, 'Multa', 'Miradores'],
  ['a Home card', `${P}/donde-comer/`, 'Otra cosa', 'Dónde Comer'],
  ['a town', `${P}/pueblos/turismo-brecina/`, 'Brecina', 'Brecina'],
  // Another portal page goes by the link's title, as plain text.
  ['an unlisted page', unlisted, 'Cómo llegar', 'Cómo llegar'],
  ['an unlisted page without a title', unlisted, undefined, UnnamedPageTitle],
  ['an unlisted page with blanks only', unlisted, ' \n\t ', UnnamedPageTitle],
  ['direction overrides', unlisted, '\u202eatlum\u202c Brecina', 'atlum Brecina'],
  ['direction isolates and marks', unlisted, '\u2067Plaza\u2069 \u200fMayor\u200e', 'Plaza Mayor'],
  ['zero-width characters', unlisted, 'Pla\u200bza\u200d Ma\ufeffyor\u2060', 'Plaza Mayor'],
  ['control characters', unlisted, 'Plaza\u0000\u0007 Mayor\u009b', 'Plaza Mayor'],
  ['line breaks and tabs', unlisted, 'Plaza\nMayor\tde\r\nBrecina', 'Plaza Mayor de Brecina'],
  ['only invisible characters', unlisted, '\u202e\u200b\u0000', UnnamedPageTitle],
  ['markup, kept as text', unlisted, '<b>Brecina</b>', '<b>Brecina</b>'],
  ['a long title', unlisted, 'á'.repeat(100), 'á'.repeat(80)],
  ['a long title of emoji', unlisted, '😀'.repeat(81), '😀'.repeat(80)],
  ['a long title with invisible characters', unlisted, '\u200b'.repeat(90) + 'Brecina', 'Brecina'],
])('%s', (_label, address, title, heading) => {
  expect(headingOf(address, title)).toBe(heading);
});

test('a link to an outside page opens no viewer at all', () => {
  expect(headingOf('https://example.org/que-ver/miradores/', 'Miradores')).toBeNull();
});

// Calls the rule without a link, and covers the case of no address and no title.
test('an opener inside the app gets the same rule', () => {
  expect(firstTitle(miradores, 'Miradores')).toBe('Miradores');
  expect(firstTitle('', '')).toBe(UnnamedPageTitle);
  expect(firstTitle(unlisted, 'Cómo Llegar')).toBe('Cómo Llegar');
});
