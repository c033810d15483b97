// The export's page for each address: what a shared link shows, what crawlers read, and what a
// browser without JavaScript shows.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import sharp from 'sharp';

import { dist, PhoneViewport } from '../scripts/harness.ts';
import {
  DefaultSiteUrl,
  NoScriptText,
  pageFile,
  previewFile,
  SitePages,
} from '../scripts/site-pages.config.ts';
import { browserSession } from './session.ts';

/**
 * Only the server and the browser are used here. The tests need contexts with JavaScript off, so
 * they make and close their own, and session.app stays unset.
 */
const session = browserSession();

/** What the page's head says, read as a browser reads it. */
type Head = { title: string; meta: Record<string, string>; canonical: string | null };

/**
 * Address, title and preview file of each page. The order counts: it is compared with SitePages
 * and with the sitemap, and the last test drops the first entry as Inicio.
 */
const Expected: readonly [string, string, string][] = [
  ['/', 'Velantia', 'og/inicio.jpg'],
  ['/pueblos', 'Pueblos · Velantia', 'og/pueblos.jpg'],
  ['/que-hacer', 'Qué Hacer · Velantia', 'og/que-hacer.jpg'],
  ['/que-ver', 'Qué Ver · Velantia', 'og/que-ver.jpg'],
  ['/llegar', 'Cómo Llegar · Velantia', 'og/llegar.jpg'],
  ['/planes-gratis', 'Planes · Velantia', 'og/planes-gratis.jpg'],
  ['/actividades', 'Actividades · Velantia', 'og/actividades.jpg'],
  ['/buscar', 'Buscar · Velantia', 'og/buscar.jpg'],
  ['/guardados', 'Guardados · Velantia', 'og/guardados.jpg'],
];

describe('the exported pages', () => {
  test('each address has its own title, description and preview, at the public address', async () => {
    // Fails when a page is added, removed or moved on one side only. It also makes the lookup by
    // path in the loop below certain to find its page.
    assert.deepEqual(
      SitePages.map((page) => page.path),
      Expected.map(([at]) => at),
    );
    // With JavaScript off, the head is what the served file says, before a script could change the
    // title or the tags.
    const context = await session.browser.newContext({ javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      for (const [at, title, preview] of Expected) {
        const site = SitePages.find((p) => p.path === at)!;
        assert.ok(fs.existsSync(path.join(dist, pageFile(site))), pageFile(site));
        await page.goto(`${session.served.origin}${at}`);
        // Tags with a name and tags with a property go into one record, so og:title is read just
        // like description. Of two tags with the same key, the later one wins.
        const head: Head = await page.evaluate(() => ({
          title: document.title,
          meta: Object.fromEntries(
            [...document.querySelectorAll('meta[name], meta[property]')].map((m) => [
              m.getAttribute('name') ?? m.getAttribute('property'),
              m.getAttribute('content') ?? '',
            ]),
          ),
          canonical: document.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? null,
        }));
        // The page is fetched from the local server, but its tags must give the public address.
        // Each path begins with a slash, so the base must not end in one.
        const url = `${DefaultSiteUrl}${at}`;
        assert.equal(head.title, title, at);
        assert.equal(head.meta.description, site.description, at);
        assert.equal(head.meta['og:title'], title, at);
        assert.equal(head.meta['og:description'], site.description, at);
        assert.equal(head.meta['og:locale'], 'es_ES', at);
        assert.equal(head.meta['og:url'], url, at);
        assert.equal(head.canonical, url, at);
        assert.equal(head.meta['og:image'], `${DefaultSiteUrl}/${preview}`, at);
        assert.equal(previewFile(site), preview);
        // Size and format are read from the picture's own data, so a file of another kind that is
        // merely named .jpg fails.
        const { width, height, format } = await sharp(path.join(dist, preview)).metadata();
        assert.deepEqual(
          { width, height, format },
          { width: 1200, height: 630, format: 'jpeg' },
          at,
        );
        assert.ok(fs.statSync(path.join(dist, preview)).size < 120_000, `${preview} is small`);
      }
    } finally {
      await context.close();
    }
  });

  test('robots.txt and sitemap.xml list the addresses', async () => {
    const robots = await (await fetch(`${session.served.origin}/robots.txt`)).text();
    // The whole text is compared, line breaks included, so any added rule needs a change here.
    assert.equal(robots, `User-agent: *\nAllow: /\n\nSitemap: ${DefaultSiteUrl}/sitemap.xml\n`);
    const sitemap = await (await fetch(`${session.served.origin}/sitemap.xml`)).text();
    assert.deepEqual(
      [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]),
      Expected.map(([at]) => `${DefaultSiteUrl}${at}`),
    );
  });
});

describe('without JavaScript', () => {
  /** The texts a visitor sees: laid out, on screen, and not under another element. */
  async function seen(page: import('playwright-core').Page, text: string): Promise<boolean> {
    return page.evaluate((wanted) => {
      // Takes the first element in document order that has this text and no child elements. A
      // later copy is not tried, even if the first one is hidden.
      const el = [...document.querySelectorAll('body *')].find(
        (e) => e.children.length === 0 && e.textContent?.trim() === wanted,
      );
      if (!el) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight)
        return false;
      // Asks what is drawn at the middle of the text. Anything lying over it gives another element
      // and so false. A middle outside the window gives null: in a window 844 high, a box from 800
      // to 900 has its middle at 850 and does not count as seen.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (top === el || el.contains(top));
    }, text);
  }

  test('Inicio shows its drawing with its pictures; every other address says how to use the guide', async () => {
    // The phone's size matters, because a text counts as seen only inside the window.
    const context = await session.browser.newContext({
      ...PhoneViewport,
      javaScriptEnabled: false,
    });
    try {
      const page = await context.newPage();
      await page.goto(`${session.served.origin}/`);
      await page.waitForLoadState('load');
      for (const card of ['Planes Gratis', 'Contratar Actividades', 'Dónde Comer'])
        assert.ok(await seen(page, card), `${card} on Inicio`);
      // The message may be in the page's markup, but on Inicio it must not be visible.
      assert.equal(await seen(page, NoScriptText), false);
      const pictures = await page.evaluate(() =>
        [...document.images]
          .filter((img) => img.getBoundingClientRect().width > 0)
          .map((img) => img.naturalWidth),
      );
      // Only pictures that take up width are counted, and a natural width of 0 marks one that did
      // not arrive.
      assert.ok(pictures.length >= 4 && pictures.every((w) => w > 0), `pictures: ${pictures}`);

      for (const [at] of Expected.slice(1)) {
        await page.goto(`${session.served.origin}${at}`);
        assert.ok(await seen(page, NoScriptText), `the message on ${at}`);
        assert.equal(
          await page.evaluate(() => document.body.innerText.includes('enable JavaScript')),
          false,
        );
        // White on the splash's green.
        const colours = await page.evaluate((wanted) => {
          const el = [...document.querySelectorAll('p')].find((p) => p.textContent === wanted)!;
          return getComputedStyle(el).color;
        }, NoScriptText);
        // Computed colours are given in the rgb form, whatever notation the style sheet uses.
        assert.equal(colours, 'rgb(255, 255, 255)');
      }
    } finally {
      await context.close();
    }
  });
});
