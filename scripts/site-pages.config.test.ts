/*
 * Checks the pages written for the site's addresses, along with the site address setting,
 * robots.txt and the sitemap. The page tests pass a small made-up export and one entry of
 * SitePages to pageHtml, then read the returned string with regular expressions, so no build or
 * browser is needed. SitePages is also held against the app's own document titles and the picture
 * files on disk. Expected values are mostly written out by hand, so a change to an address, title
 * or preview name has to be made here too.
 */
import fs from 'node:fs';
import path from 'node:path';

import { documentTitleOf, SiteName as AppSiteName } from '../app/navigation/documentTitle';
import {
  DefaultSiteUrl,
  NoScriptText,
  pageFile,
  pageHtml,
  pageTitle,
  previewFile,
  robotsTxt,
  SiteName,
  SitePages,
  siteUrlOf,
  sitemapXml,
} from './site-pages.config';

/**
 * Holds two drawings, and only the first has a style element and deferred pictures, so the
 * assertions can tell which one was used and whether its pictures were filled in.
 */
const index =
  '<!doctype html><html lang="es"><head><title>Velantia</title></head><body>' +
  '<noscript> You need to enable JavaScript to run this app. </noscript>' +
  '<div id="root"><div id="velantia-splash"></div></div>' +
  '<template id="prerendered-h88-s1"><style id="sheet">.a{}</style><div>Planes Gratis</div>' +
  '<div style="width: 100vw;" data-deferred-bg="/s.webp"></div><img alt="" data-deferred-src="/s.webp">' +
  '</template>' +
  '<template id="prerendered-h65-s1"><div>Planes Gratis</div></template>' +
  '<script>starter()</script></body></html>';
const site = 'https://guia.example.org';

/**
 * Matches only tags with name or property first and content second. A repeated name keeps its last
 * content, so a duplicate tag would not show in the result.
 */
function metaOf(html: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const m of html.matchAll(/<meta (?:name|property)="([^"]+)" content="([^"]*)">/g))
    found[m[1]] = m[2];
  return found;
}

describe('the pages of the addresses', () => {
  test('every address of the app has one line, with a picture of its own that exists', () => {
    // toEqual compares order as well, so moving an entry fails here just as adding or removing one
    // does.
    expect(SitePages.map((page) => page.path)).toEqual([
      '/',
      '/pueblos',
      '/que-hacer',
      '/que-ver',
      '/llegar',
      '/planes-gratis',
      '/actividades',
      '/buscar',
      '/guardados',
    ]);
    for (const page of SitePages)
      expect(
        fs.existsSync(path.join(__dirname, '..', 'app', 'assets', 'images', page.picture)),
      ).toBe(true);
    // Two pages with the same preview file would collapse into one Set entry and make the size
    // smaller than the list.
    expect(new Set(SitePages.map(previewFile)).size).toBe(SitePages.length);
  });

  test('each title is the one the app sets for its screen, wherever the app names it', () => {
    expect(SiteName).toBe(AppSiteName);
    for (const page of SitePages) {
      const app = documentTitleOf(page.route);
      // A route for which the app gives just the site name has no title to compare with, so it is
      // skipped. Home is still compared, since the bare site name is its proper title.
      if (page.route === 'Home' || app !== AppSiteName) expect(pageTitle(page)).toBe(app);
    }
  });

  // The rows are not derived from SitePages: a new address needs its own row, or its page goes
  // unchecked here.
  test.each<[string, string, string, string]>([
    ['/', 'index.html', 'Velantia', 'og/inicio.jpg'],
    ['/pueblos', 'pueblos.html', 'Pueblos · Velantia', 'og/pueblos.jpg'],
    ['/que-hacer', 'que-hacer.html', 'Qué Hacer · Velantia', 'og/que-hacer.jpg'],
    ['/que-ver', 'que-ver.html', 'Qué Ver · Velantia', 'og/que-ver.jpg'],
    ['/llegar', 'llegar.html', 'Cómo Llegar · Velantia', 'og/llegar.jpg'],
    ['/planes-gratis', 'planes-gratis.html', 'Planes · Velantia', 'og/planes-gratis.jpg'],
    ['/actividades', 'actividades.html', 'Actividades · Velantia', 'og/actividades.jpg'],
    ['/buscar', 'buscar.html', 'Buscar · Velantia', 'og/buscar.jpg'],
    ['/guardados', 'guardados.html', 'Guardados · Velantia', 'og/guardados.jpg'],
  ])('%s is %s, titled "%s", previewed by %s', (at, file, title, preview) => {
    const page = SitePages.find((p) => p.path === at)!;
    expect(pageFile(page)).toBe(file);
    const html = pageHtml(index, page, site);
    expect(html).toContain(`<title>${title}</title>`);
    // The fixture already has a title, so a count of one shows that it was replaced and not joined
    // by a second.
    expect(html.match(/<title>/g)).toHaveLength(1);
    const url = `${site}${at}`;
    // Compares the whole set, so an unexpected extra tag fails as well as a missing one.
    expect(metaOf(html)).toEqual({
      description: page.description,
      'og:type': 'website',
      'og:site_name': 'Velantia',
      'og:locale': 'es_ES',
      'og:title': title,
      'og:description': page.description,
      'og:url': url,
      'og:image': `${site}/${preview}`,
      'og:image:width': '1200',
      'og:image:height': '630',
      'twitter:card': 'summary_large_image',
    });
    expect(html).toContain(`<link rel="canonical" href="${url}">`);
    // A capital or ¿, then 30 to 160 characters on one line, then a full stop: 32 to 162
    // characters in all.
    expect(page.description).toMatch(/^[A-ZÁÉÍÓÚ¿].{30,160}\.$/);
    // Without scripts: Home's drawing on Inicio, elsewhere the message in Spanish, last in the
    // body, in place of the template's English one.
    expect(html).not.toContain('You need to enable JavaScript');
    // Matches only when the noscript sits directly between the starter script and the closing body
    // tag. Anywhere else the result is undefined, and the toContain checks below fail on it.
    const noscript = /<script>starter\(\)<\/script><noscript>([\s\S]*?)<\/noscript><\/body>/.exec(
      html,
    )?.[1];
    if (at === '/') {
      expect(noscript).not.toContain(NoScriptText);
      expect(noscript).toContain('<style>#velantia-splash,#root{display:none}</style>');
      // Without scripts nothing would fill in the deferred pictures, so data-deferred-bg has to
      // become a background-image in the style and data-deferred-src a plain src. The quotes
      // inside url() are written as &quot; because the style attribute is itself in double quotes.
      expect(noscript).toContain(
        '<style id="sheet">.a{}</style><div>Planes Gratis</div>' +
          '<div style="width: 100vw;background-image: url(&quot;/s.webp&quot;);"></div>' +
          '<img alt="" src="/s.webp">',
      );
    } else expect(noscript).toContain(NoScriptText);
    // Home's drawings are shown on Inicio's address alone.
    expect(html.includes('prerendered-h88-s1')).toBe(at === '/');
    expect(html).toContain('<script>starter()</script>');
  });

  test('without a drawing of Home, Inicio shows the message too', () => {
    // The greedy match runs from the first template tag to the last closing one, so both drawings
    // go at once.
    const bare = index.replace(/<template[\s\S]*<\/template>/, '');
    expect(pageHtml(bare, SitePages[0], site)).toContain(NoScriptText);
    // Here the noscript comes before the root and a newline precedes the closing body tag; the
    // message must still end up last, with that newline kept.
    const undrawn =
      '<html><head><title>V</title></head><body><noscript>x</noscript><div id="root"></div>\n</body></html>';
    expect(pageHtml(undrawn, SitePages[1], site)).toMatch(
      /<div id="root"><\/div>\n<noscript><p [^>]+>Activa JavaScript[^<]+<\/p><\/noscript><\/body>/,
    );
  });

  test('keeps markup out of what it writes, and refuses a page it cannot fill', () => {
    // An unescaped double quote would end the content attribute early. The expected text also
    // shows that the ampersands of the new entities are not escaped a second time.
    const odd = { ...SitePages[1], description: 'Uno "dos" <b>tres</b> & más.' };
    expect(pageHtml(index, odd, site)).toContain(
      'Uno &#34;dos&#34; &#60;b&#62;tres&#60;/b&#62; &#38; más.',
    );
    // Each input supplies the part the one before it lacked, so the three errors name the title,
    // the noscript and the body in turn.
    expect(() => pageHtml('<html><head></head></html>', SitePages[0], site)).toThrow(/title/);
    expect(() => pageHtml('<title>V</title>', SitePages[0], site)).toThrow(/noscript/);
    expect(() => pageHtml('<title>V</title><noscript></noscript>', SitePages[0], site)).toThrow(
      /body/,
    );
  });
});

describe('the site address setting', () => {
  // A string is the address expected back; a pattern is matched against the message of the error
  // thrown. Trailing slashes are dropped but a path such as /guia stays.
  test.each<[string | undefined, string | RegExp]>([
    [undefined, DefaultSiteUrl],
    ['', DefaultSiteUrl],
    ['https://guia.example.org', 'https://guia.example.org'],
    ['https://guia.example.org/', 'https://guia.example.org'],
    ['  https://example.org/guia/  ', 'https://example.org/guia'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['guia.example.org', /not an address/],
    ['ftp://example.org', /plain http/],
    ['https://example.org/?a=1', /plain http/],
    ['https://user:pw@example.org', /plain http/],
  ])('%j gives %s', (setting, expected) => {
    if (typeof expected === 'string') expect(siteUrlOf(setting)).toBe(expected);
    else expect(() => siteUrlOf(setting)).toThrow(expected);
  });
});

describe('robots.txt and sitemap.xml', () => {
  test('robots allows every address and names the sitemap', () => {
    expect(robotsTxt(site)).toBe(`User-agent: *\nAllow: /\n\nSitemap: ${site}/sitemap.xml\n`);
  });

  test('the sitemap lists every address, absolute, once', () => {
    const xml = sitemapXml(site);
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    const locs = [...xml.matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]);
    // Comparing the full lists catches a repeated, missing or reordered address.
    expect(locs).toEqual(SitePages.map((page) => `${site}${page.path}`));
    // A site kept under a path must retain it: resolving /pueblos against the address as a URL
    // would drop /guia.
    expect(sitemapXml('https://example.org/guia')).toContain(
      '<loc>https://example.org/guia/pueblos</loc>',
    );
  });
});
