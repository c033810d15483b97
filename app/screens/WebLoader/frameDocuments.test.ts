/*
 * Checks that opensInNewTab goes by the scheme and the end of the path, so a PDF name in the query
 * does not count.
 */
import { opensInNewTab } from './frameDocuments';

// The script row parses as a URL and ends in .pdf; the scheme check turns it down.
test.each([
  ['https://www.example.es/folletos/guia.pdf', true],
  ['https://www.example.es/folletos/GUIA.PDF', true],
  ['https://www.example.es/folletos/guia.pdf?v=2#page=3', true],
  ['http://www.example.es/guia.pdf', true],
  // A download or a page is the frame's own to follow.
  ['https://www.example.es/eventos/fiesta.ics', false],
  ['https://www.example.es/pdf/', false],
  ['https://www.example.es/buscar?f=guia.pdf', false],
  ['javascript:alert(1)//.pdf', false],
  ['not an address.pdf', false],
])('a link to %s goes to a new tab: %s', (href, expected) => {
  expect(opensInNewTab(href)).toBe(expected);
});
