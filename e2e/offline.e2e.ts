// The web build after one visit online: it starts with no connection from its service worker,
// every list shows its pictures, and the viewer explains the missing connection and retries.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { makeWebApp } from '../scripts/web-app.ts';
import { laterFilesCached, visitThenGoOffline, workerActive } from './worker.ts';
import { dist, openApp, serve, waitForHome, type Served } from '../scripts/harness.ts';
import { servePaced } from './pacedServer.ts';
import { browserSession } from './session.ts';

const OfflineText =
  'Las páginas del portal necesitan internet. Las listas y las fotos de la guía siguen disponibles.';

/**
 * Tests here put their app in session.app. The afterEach hook then closes it and fails the test if
 * its problems list is not empty, so an expected problem has to be taken out before the test ends.
 */
const session = browserSession();

/**
 * Playwright throws when an action or a wait matches several elements, so hidden matches are
 * dropped before a locator is used.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** Every picture on the page has arrived and been decoded; returns how many there are. */
async function picturesShown(page: Page, atLeast: number): Promise<number> {
  await page.waitForLoadState('load');
  const pictures = await page.evaluate(async () => {
    const images = [...document.images];
    // A broken picture makes decode reject. Swallowing that lets the others finish, and the broken
    // one then shows up below with a natural width of 0, listed by its address.
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    return images.map((img) => ({ src: img.currentSrc || img.src, width: img.naturalWidth }));
  });
  const empty = pictures.filter((p) => p.width === 0).map((p) => p.src);
  assert.deepEqual(empty, [], 'pictures that did not arrive');
  // A page without pictures has no broken ones either, so the number is checked as well.
  assert.ok(pictures.length >= atLeast, `${pictures.length} pictures, wanted ${atLeast}`);
  return pictures.length;
}

/** Scrolls the list on screen to its end, so that every tile is drawn, and back. */
async function scrollThrough(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must be over the list first. Six
  // turns of 1500 move it by up to 9000 pixels, and the pauses give tiles time to be drawn on the
  // way.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
  }
}

/** Each tab of lists, scrolled through, with every picture there. */
async function tabsWithPictures(page: Page): Promise<void> {
  // Each pair is a tab and a tile of its list; the tile's arrival shows that the list is on screen
  // before the scrolling starts.
  for (const [title, first] of [
    ['Pueblos', 'Almendral'],
    ['Qué Hacer', 'Experiencias'],
    ['Qué Ver', 'Pueblo a Pueblo'],
  ] as const) {
    await tab(page, title).click();
    await button(page, first).waitFor();
    await scrollThrough(page);
    await picturesShown(page, 12);
  }
}

async function expectOfflineView(page: Page): Promise<void> {
  await visible(page.getByText('Sin conexión', { exact: true })).waitFor();
  await visible(page.getByText(OfflineText, { exact: true })).waitFor();
  await button(page, 'Reintentar').waitFor();
  // A count does not wait, so it comes after the three waits that show the view is drawn.
  // Otherwise it could pass on a page that has not changed yet.
  assert.equal(await page.locator('iframe').count(), 0, 'no frame while offline');
  // Every text of the view is drawn in a face the browser has, never in its fallback serif.
  const faces = await page.evaluate(
    async (texts) => {
      // Resolves once the faces asked for so far have finished loading or failed; reading their
      // status earlier could report one still on its way as missing.
      await document.fonts.ready;
      const loaded = new Set(
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
      return texts.map((text) => {
        const el = [...document.querySelectorAll('div, span')].find(
          (e) => e.children.length === 0 && e.textContent === text,
        );
        // The first family of the computed list is the one the design asks for; quotes are
        // stripped to match the names in the loaded set. A text that is not found gets an empty
        // family, which counts as missing and fails the pattern below.
        const family = el ? getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '') : '';
        return `${text}: ${family} ${loaded.has(family) ? 'loaded' : 'missing'}`;
      });
    },
    ['Sin conexión', OfflineText, 'Reintentar'],
  );
  for (const face of faces) assert.match(face, /: Raleway-\w+ loaded$/);
}

describe('offline after one visit', () => {
  test('Home, every tab and both sub-lists show with their pictures', async () => {
    const page = await visitThenGoOffline(session);
    await picturesShown(page, 12);

    await tabsWithPictures(page);

    await tab(page, 'Inicio').click();
    // Each pair is a card on Inicio and a tile of the list it opens. Going back at the end of a
    // round brings the next card within reach.
    for (const [card, tile] of [
      ['Planes Gratis', 'Excursiones de un día'],
      ['Contratar Actividades', 'Experiencias'],
    ] as const) {
      await button(page, card).click();
      await button(page, tile).waitFor();
      await scrollThrough(page);
      await picturesShown(page, 12);
      await button(page, 'Volver').click();
      await button(page, card).waitFor();
    }
  });

  test('another address of the app starts it from the precache too', async () => {
    const page = await visitThenGoOffline(session);
    // A goto is a full page load. With the connection off, the document itself must come from the
    // service worker, or the navigation fails.
    await page.goto(`${session.served.origin}/pueblos`);
    await visible(tab(page, 'Inicio')).waitFor();
    await visible(tab(page, 'Pueblos')).waitFor();
  });

  test('a tile opens the offline view; back online, Reintentar loads the portal page', async () => {
    const page = await visitThenGoOffline(session);
    await button(page, 'Planes Gratis').click();
    await button(page, 'Excursiones de un día').click();
    await expectOfflineView(page);
    // Still offline: trying again keeps the view and asks the portal for nothing.
    await button(page, 'Reintentar').click();
    await expectOfflineView(page);
    // The portal list holds the paths asked of the portal. It is still empty here, so neither
    // opening the tile nor trying again offline sent a request.
    assert.deepEqual(session.app!.portal, []);

    await session.app!.context.setOffline(false);
    await button(page, 'Reintentar').click();
    await page.frameLocator('iframe').getByRole('heading').waitFor();
    assert.equal(await page.getByText('Sin conexión', { exact: true }).count(), 0);
    // Exactly one request: the attempt made offline was not queued and sent later beside this one.
    assert.equal(session.app!.portal.length, 1, session.app!.portal.join());
  });

  test("before its worker is there, the offline view is still drawn in the session.app's faces", async () => {
    session.app = await openApp(session.browser, session.served.origin);
    const { page, context } = session.app;
    await page.goto(`${session.served.origin}/`);
    await waitForHome(page);
    // The connection is cut only after the network is quiet, so what Home loads is already in. The
    // failure listener is added after this too, so it records just what the offline part asks for.
    await page.waitForLoadState('networkidle');
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await context.setOffline(true);
    await button(page, 'Dónde Comer').click();
    await expectOfflineView(page);
    // Only the header's regular face, which Home does not use, could not come without a worker.
    assert.ok(
      failed.every((url) => /\/Raleway-Regular\.latin\.\w+\.woff2$/.test(url)),
      failed.join('\n'),
    );
    const lost = 'console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
    // Takes the expected console errors out of the same array, which the afterEach hook reads.
    // With the lost message and one other in it, only the other is left, and the test still fails
    // on that.
    session.app.problems.splice(
      0,
      Infinity,
      ...session.app.problems.filter((problem) => problem !== lost),
    );
  });

  test('"Llegar" shows the offline view and loads its page by itself once back online', async () => {
    const page = await visitThenGoOffline(session);
    await tab(page, 'Llegar').click();
    await expectOfflineView(page);
    await session.app!.context.setOffline(false);
    // Nothing is clicked after the connection returns; the view has ten seconds to notice it and
    // load the frame.
    await page.frameLocator('iframe').getByRole('heading').waitFor({ timeout: 10_000 });
    assert.deepEqual(session.app!.portal, ['/como-llegar-al-valle-del-tamarel/']);
  });
});

describe('the web app manifest', () => {
  test('is linked from index.html, read by the browser and valid', async () => {
    session.app = await openApp(session.browser, session.served.origin);
    const { page, context } = session.app;
    await page.goto(`${session.served.origin}/`);
    await waitForHome(page);
    // The attribute is read as written, relative to the root. The full address that the browser
    // makes of it is compared further down.
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.equal(href, '/manifest.webmanifest');

    // What the browser itself makes of it.
    const cdp = await context.newCDPSession(page);
    // A DevTools protocol call of Chromium: it returns the manifest's text together with the
    // errors the browser's own parser found in it.
    const { url, errors, data } = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string; critical: number }[];
      data?: string;
    };
    assert.equal(url, `${session.served.origin}/manifest.webmanifest`);
    assert.deepEqual(errors, []);
    // Without data this gives an empty object, so the test fails on the name below and not inside
    // the parser.
    const manifest = JSON.parse(data ?? '{}');
    assert.equal(manifest.name, 'Velantia');
    assert.equal(manifest.short_name, 'Velantia');
    assert.equal(manifest.lang, 'es');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    // The installed app turns with the device.
    assert.equal(manifest.orientation, undefined);
    assert.match(manifest.theme_color, /^#[0-9A-Fa-f]{6}$/);
    assert.match(manifest.background_color, /^#[0-9A-Fa-f]{6}$/);
    assert.equal(
      await page.locator('meta[name="theme-color"]').getAttribute('content'),
      manifest.theme_color,
    );

    const icons = manifest.icons as {
      src: string;
      sizes: string;
      type: string;
      purpose?: string;
    }[];
    // Several icons may share a size, so repeats are removed first. Both sizes must be there, and
    // no other.
    assert.deepEqual([...new Set(icons.map((i) => i.sizes))].sort(), ['192x192', '512x512']);
    // Purpose is a list separated by spaces, so "any maskable" counts as well. An icon without one
    // is passed over.
    assert.ok(icons.some((i) => i.purpose?.split(' ').includes('maskable')));
    for (const icon of icons) {
      // Decoding rejects for a missing or broken file, which fails the test here. The result has
      // the form of the manifest's sizes, such as 192x192, so the two compare as text.
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, icon.src);
      assert.equal(size, icon.sizes, icon.src);
      assert.equal(icon.type, 'image/png');
    }
  });
});

describe('a new export', () => {
  let folder: string;
  let site: Served;

  before(async () => {
    // The tests rewrite pages and the worker, so they work on a copy; the export in dist, which
    // the session serves, stays untouched.
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velantia-export-'));
    fs.cpSync(dist, folder, { recursive: true });
    site = await serve(folder);
  });

  after(async () => {
    await site?.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  /** Publishes another export in place: its pages say which, and the worker is made anew. */
  async function publish(edition: string): Promise<void> {
    for (const page of fs.readdirSync(folder).filter((file) => file.endsWith('.html'))) {
      const file = path.join(folder, page);
      // The mark of the edition before is removed first. Otherwise a second call would leave two
      // in the head, and the reader below would find the old one.
      const html = fs.readFileSync(file, 'utf8').replace(/<meta name="edition"[^>]*>/, '');
      fs.writeFileSync(
        file,
        html.replace('</head>', `<meta name="edition" content="${edition}"></head>`),
      );
    }
    // Runs after the pages are written, so that the worker is made from the pages as they will be
    // served.
    await makeWebApp(folder);
  }

  // Reads the mark from the document the window is running, which can be older than the page now
  // in the folder.
  const edition = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="edition"]')?.getAttribute('content'));

  /** Closes every window of the app, then starts it again in a new one. */
  async function restart(page: Page): Promise<Page> {
    // The context is kept, and with it the installed worker and its caches; only the window goes.
    // The page given must be the app's last one, because a waiting worker does not take over while
    // another is open. Callers go on with the page returned.
    const { context } = session.app!;
    await page.close();
    const next = await context.newPage();
    // The waiting worker takes over once the last window has gone.
    await next.waitForTimeout(500);
    await next.goto(`${site.origin}/`);
    await waitForHome(next);
    return next;
  }

  test('takes over at the next start; a failed update leaves the running app as it was', async () => {
    await publish('1');
    session.app = await openApp(session.browser, site.origin, { serviceWorkers: 'allow' });
    let page = session.app.page;
    await page.goto(`${site.origin}/`);
    await waitForHome(page);
    await workerActive(page);
    assert.equal(await edition(page), '1');

    // A worker that cannot run: the update fails, and the app keeps working offline.
    fs.writeFileSync(path.join(folder, 'sw.js'), "throw new Error('broken export');\n");
    // The update rejects when the new script throws as it is first run, and the registration keeps
    // its active worker. The catch turns this into a word that the test can compare.
    const failed = await page.evaluate(async () => {
      try {
        await (await navigator.serviceWorker.ready).update();
        return 'installed';
      } catch {
        return 'refused';
      }
    });
    assert.equal(failed, 'refused');
    page = await restart(page);
    assert.equal(await edition(page), '1');
    await session.app.context.setOffline(true);
    await page.reload();
    await waitForHome(page);
    await tab(page, 'Pueblos').click();
    await button(page, 'Almendral').waitFor();
    await picturesShown(page, 12);
    await session.app.context.setOffline(false);

    // A sound new export installs beside the running one; a reload keeps the running one.
    await publish('2');
    // The update can resolve while the new worker is still installing, so its state is followed
    // until it is installed. It counts as waiting only if it has not taken over by then.
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker && worker.state !== 'installed') {
        await new Promise<void>((done) =>
          worker.addEventListener('statechange', () => worker.state === 'installed' && done()),
        );
      }
      return registration.waiting !== null;
    });
    assert.ok(waiting, 'the new worker waits');
    // Loading the address again in the same window does not release the old worker, so the page
    // still comes from edition 1 although the server already has 2.
    await page.goto(`${site.origin}/`);
    await waitForHome(page);
    assert.equal(await edition(page), '1', 'the running export stays until the next start');

    page = await restart(page);
    assert.equal(await edition(page), '2');
    // With the connection off, edition 2 can only come from the new worker's own files, not from
    // the server.
    await session.app.context.setOffline(true);
    await page.reload();
    await waitForHome(page);
    assert.equal(await edition(page), '2');
  });

  /** The notice of a new export, in its polite live region. */
  async function expectNotice(page: Page): Promise<void> {
    const text = visible(page.getByText('Hay una versión nueva de la guía', { exact: true }));
    await text.waitFor();
    await button(page, 'Actualizar').waitFor();
    const live = await text.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live'));
    assert.equal(live, 'polite');
  }

  test('the open app offers a new export, and "Actualizar" takes it in every window at once', async () => {
    // The folder is shared by the tests of this group, and the one before leaves edition 2 in it.
    // The new context starts without a worker and installs this edition.
    await publish('1');
    session.app = await openApp(session.browser, site.origin, { serviceWorkers: 'allow' });
    const { page, context } = session.app;
    await page.goto(`${site.origin}/`);
    await waitForHome(page);
    await workerActive(page);
    // A second window of the same context shares the worker's registration. The update is asked
    // for from the first window alone, yet both must show the notice.
    const other = await context.newPage();
    await other.goto(`${site.origin}/pueblos`);
    await button(other, 'Almendral').waitFor();
    assert.equal(await edition(page), '1');
    assert.equal(await edition(other), '1');

    await publish('2');
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await expectNotice(page);
    await expectNotice(other);

    // Until it is taken, every address is the running export's, page and scripts alike.
    const served: string[] = [];
    page.on('response', (response) => !response.fromServiceWorker() && served.push(response.url()));
    await page.goto(`${site.origin}/que-ver`);
    await button(page, 'Pueblo a Pueblo').waitFor();
    assert.equal(await edition(page), '1');
    assert.deepEqual(
      served.filter((url) => !/\/sw(-files)?\.js(\?|$)/.test(url)),
      [],
      'answered by the network',
    );
    await expectNotice(page);

    await button(page, 'Actualizar').click();
    // The button is pressed in the first window only. Each window must change to edition 2 and
    // come back on its own screen, so each is checked by a tile of that screen.
    for (const [window, at] of [
      [page, 'Pueblo a Pueblo'],
      [other, 'Almendral'],
    ] as const) {
      await window.waitForFunction(
        () => document.querySelector('meta[name="edition"]')?.getAttribute('content') === '2',
      );
      await button(window, at).waitFor();
      assert.equal(await window.getByText('Hay una versión nueva de la guía').count(), 0);
    }
    await context.setOffline(true);
    await other.reload();
    await button(other, 'Almendral').waitFor();
    assert.equal(await edition(other), '2');
  });
});

describe('on a slow line', () => {
  let site: Served;
  before(async () => {
    site = await servePaced(dist);
  });
  after(async () => {
    await site?.close();
  });

  test('15 s after a first visit began, the app starts offline: Home with its pictures, and every tab', async () => {
    session.app = await openApp(session.browser, site.origin, { serviceWorkers: 'allow' });
    const { page, context } = session.app;
    const began = Date.now();
    await page.goto(`${site.origin}/`);
    // The wait is longer than the 15 seconds allowed, so a slow start fails on the limit below,
    // with the time measured.
    await waitForHome(page, 30_000);
    await laterFilesCached(page);
    const ready = Date.now() - began;
    // The paced line carries 1.6 Mbit/s, or 200 bytes per millisecond, shared by all responses: at
    // most 3,000,000 bytes in these 15 seconds. An export whose needed files outgrow that fails
    // here.
    assert.ok(ready <= 15_000, `the worker had every file ${ready} ms after the visit began`);
    // Waits out the rest of the 15 seconds. If the files were there after 11,000 ms, this takes
    // about 4,000 more.
    await page.waitForTimeout(began + 15_000 - Date.now());
    await context.setOffline(true);

    await page.reload();
    await waitForHome(page);
    await picturesShown(page, 12);
    await tabsWithPictures(page);
    await tab(page, 'Llegar').click();
    await expectOfflineView(page);
  });
});
