import { PortalBaseAddress as P } from './portal';
import { decideLink, type LinkDecision } from './linkPolicy';

// These rows also fix the order of the checks. The refused schemes come first, so inline data
// ending in ".pdf" is refused, not handed over. The reservation prefix and the file markers come
// before the origin test, so a portal PDF leaves the app.
describe('decideLink for the page itself', () => {
  // The portal test looks at the one character after `P`: "?" gives "load", while "." or ":" makes
  // it another origin, and its https scheme then gives "ask". Text with no scheme at its very
  // start, such as one with a leading blank or a line break inside the word, is refused. The tuple
  // type makes a misspelt decision a compile error.
  test.each<[string, string, LinkDecision]>([
    // Ordinary portal pages stay in the app.
    ['the portal itself', P, 'load'],
    ['a catalogue page', `${P}/que-ver/miradores/`, 'load'],
    ['the portal with a query', `${P}?s=castillo`, 'load'],
    ['the portal with a fragment', `${P}#contenido`, 'load'],
    ['a town page', `${P}/pueblos/turismo-olmedilla-del-rio/`, 'load'],

    // Reservations and documents go to the phone, even on the portal.
    ['a reservation page', `${P}/reservas/casa-rural/`, 'handOver'],
    ['a reservation page in an outside query', `https://x.example/?r=${P}/reservas/1`, 'handOver'],
    ['a portal PDF', `${P}/folletos/planes.pdf`, 'handOver'],
    ['a calendar file', `${P}/eventos/fiesta.ics`, 'handOver'],
    ['a marker anywhere in the address', `${P}/descarga.pdf?v=2`, 'handOver'],
    ['a PDF on an outside site', 'https://docs.example.org/guia.pdf', 'handOver'],
    ['a mail link with a document marker', 'mailto:a@b.example?subject=x.pdf', 'handOver'],

    // The markers are case-sensitive: a capitalised ending is a plain portal page.
    ['a capitalised PDF ending', `${P}/folletos/PLANES.PDF`, 'load'],
    ['a capitalised calendar ending', `${P}/eventos/fiesta.ICS`, 'load'],
    ['a capitalised reservation path', `${P}/Reservas/casa/`, 'load'],

    // Only the exact origin is the portal.
    ['a host that only starts like the portal', `${P}.evil.example/`, 'ask'],
    ['the portal inside an outside query', `https://evil.example/?next=${P}`, 'ask'],
    ['the portal as user info', `${P}@evil.example/`, 'ask'],
    ['the portal with a port', `${P}:8443/`, 'ask'],
    ['the portal without its secure scheme', P.replace('https://', 'http://'), 'ask'],
    ['the portal in capitals', P.toUpperCase(), 'ask'],
    ['the portal without www', P.replace('://www.', '://'), 'ask'],

    // Outside sites are asked about; other schemes are the phone's.
    ['an outside site', 'https://maps.example.com/place/1', 'ask'],
    ['an outside site without TLS', 'http://www.example.org/', 'ask'],
    ['a web scheme in capitals', 'HTTPS://www.example.org/', 'ask'],
    ['a mail address', 'mailto:oficina@example.es', 'handOver'],
    ['a phone number', 'tel:+34969310245', 'handOver'],
    ['a map position', 'geo:40.04,-2.13', 'handOver'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'handOver'],
    ['a messaging app', 'whatsapp://send?text=hola', 'handOver'],
    ['a blank page', 'about:blank', 'handOver'],

    // Dangerous on any path, in any letter case.
    ['script', 'javascript:alert(1)', 'refuse'],
    ['script in mixed case', 'JavaScript:alert(document.cookie)', 'refuse'],
    ['script carrying the portal', `javascript:location='${P}/'`, 'refuse'],
    ['a local file', 'file:///data/data/es.velantia.app/shared_prefs/x.xml', 'refuse'],
    ['a local file in capitals', 'FILE:///etc/hosts', 'refuse'],
    ['an Android content address', 'content://com.android.contacts/contacts', 'refuse'],
    ['inline data', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['inline data that looks like a PDF', 'data:application/pdf;base64,JVBERi0=.pdf', 'refuse'],
    ['a blob', `blob:${P}/0b1c`, 'refuse'],
    ['a script behind a blank', ' javascript:alert(1)', 'refuse'],
    ['a script split by a line break', 'java\nscript:alert(1)', 'refuse'],
    ['a relative path', '/que-ver/miradores/', 'refuse'],
    ['a scheme-relative address', '//evil.example/', 'refuse'],
    ['a bare host', 'www.turismovalledeltamarel.es/que-ver/', 'refuse'],
    ['the empty text', '', 'refuse'],
  ])('%s', (_label, address, expected) => {
    // Without a second argument `topFrame` defaults to true, so callers that leave it out get the
    // page's rules.
    expect(decideLink(address)).toBe(expected);
    expect(decideLink(address, true)).toBe(expected);
  });
});

// For a frame the scheme alone decides, before any look at markers or origin.
describe('decideLink for a frame inside the page', () => {
  // Several rows mirror the page's table with another result: a portal PDF loads here but is
  // handed over there, and "tel:" is refused here but handed over there.
  test.each<[string, string, LinkDecision]>([
    ['an embedded map', 'https://maps.example.com/embed?pb=1', 'load'],
    ['an embedded video', 'http://video.example/embed/42', 'load'],
    ['a portal frame', `${P}/widget/`, 'load'],
    ['an embedded PDF viewer', `${P}/folletos/planes.pdf`, 'load'],
    ['a reservation widget', `${P}/reservas/widget/`, 'load'],
    ['a blank frame', 'about:blank', 'load'],
    ['a source-document frame', 'about:srcdoc', 'load'],
    ['a phone link in a frame', 'tel:+34969310245', 'refuse'],
    ['an app link in a frame', 'intent://x#Intent;end', 'refuse'],
    ['a script frame', 'javascript:void(0)', 'refuse'],
    ['an inline data frame', 'data:text/html,hola', 'refuse'],
    ['a relative frame', 'frame.html', 'refuse'],
  ])('%s', (_label, address, expected) => {
    // The explicit false is what selects the frame rules.
    expect(decideLink(address, false)).toBe(expected);
  });
});
