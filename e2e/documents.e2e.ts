// Documents linked from a portal page inside the web page viewer's frame: an .ics downloads,
// a PDF opens in a new tab, and no link takes the app's own window away.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Browser, FrameLocator, Page, Route } from 'playwright-core';

import {
  dist,
  launch,
  openApp,
  PortalOrigin,
  serve,
  waitForHome,
  type Served,
  type Watched,
} from '../scripts/harness.ts';

/**
 * The three paths openTown answers itself. TownPage has to be the address the app opens for
 * Brecina, or the frame would never show the links.
 */
const TownPage = '/pueblos/turismo-brecina/';
const Calendar = '/eventos/fiesta.ics';
const Brochure = '/folletos/guia.pdf';

// The smallest PDF a viewer opens: one empty page.
const Pdf = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/**
 * The tests click these links by id. The two PDF links share an address and differ only in target:
 * one stays in the frame, the other asks for a new tab.
 */
const LinksPage =
  '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Brecina</title></head>' +
  '<body><main><h1>Brecina</h1>' +
  `<p><a id="ics" href="${Calendar}">Fiesta (calendario)</a></p>` +
  `<p><a id="pdf" href="${Brochure}">Guía (PDF)</a></p>` +
  `<p><a id="pdf-tab" href="${Brochure}" target="_blank">Guía en otra pestaña</a></p>` +
  `<p><a id="top" href="/otra-pagina/" target="_top">Salir de la app</a></p>` +
  '</main></body></html>';

/**
 * The server and browser serve the whole file, while app belongs to one test and is set by
 * openTown.
 */
let served: Served;
let browser: Browser;
let app: Watched | undefined;

before(async () => {
  served = await serve(dist);
  browser = await launch();
});

// If before fails half-way, one or both of these were never set; the optional calls keep this hook
// from throwing over the real error.
after(async () => {
  await browser?.close();
  await served?.close();
});

// The problems are read first and app is cleared before the assertion. A failing assertion then
// leaves no closed app behind for the next test's hook to close again.
afterEach(async () => {
  const problems = app?.problems ?? [];
  await app?.context.close();
  app = undefined;
  assert.deepEqual(problems, [], 'page errors, console errors or outside requests');
});

/** The app with Brecina's portal page answered by a page of document links. */
async function openTown(onPortalHost: boolean): Promise<{ page: Page; frame: FrameLocator }> {
  // Assigned to the shared variable at once, so afterEach closes the context even when a later
  // step here fails.
  app = await openApp(browser, served.origin, { onPortalHost });
  // Added after the harness's own routing, so these answers come first.
  await app.context.route(
    (url) => url.origin === PortalOrigin,
    async (route: Route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === TownPage) {
        await route.fulfill({ contentType: 'text/html; charset=utf-8', body: LinksPage });
      } else if (pathname === Calendar) {
        await route.fulfill({
          contentType: 'text/calendar; charset=utf-8',
          body: 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR\r\n',
        });
      } else if (pathname === Brochure) {
        await route.fulfill({ contentType: 'application/pdf', body: Pdf });
      } else {
        // Playwright tries the newest route first; fallback passes the request on to the routes
        // added earlier, so other portal pages still get the harness's answer.
        await route.fallback();
      }
    },
  );
  const { page } = app;
  // Opened from the portal's own origin, the app and the framed page are same-origin; from the
  // test server they are not, and the app cannot read into the frame.
  await page.goto(onPortalHost ? `${PortalOrigin}/` : `${served.origin}/`);
  await waitForHome(page);
  await page.getByRole('tab', { name: 'Pueblos', exact: true }).click();
  await page
    .getByRole('button', { name: 'Brecina', exact: true })
    .filter({ visible: true })
    .click();
  const frame = page.frameLocator('iframe');
  // Waiting for a link inside the frame proves the town's page has loaded before a test clicks in
  // it.
  await frame.locator('#ics').waitFor();
  return { page, frame };
}

/** The app is still where it was: same address, viewer and its page still there. */
async function assertAppStays(page: Page, frame: FrameLocator, address: string) {
  // An unchanged address alone would not show that the viewer is still open, so the frame is
  // counted and its heading is read as well.
  assert.equal(page.url(), address);
  assert.equal(await page.locator('iframe').count(), 1);
  await frame.locator('h1').waitFor();
  assert.equal(await frame.locator('h1').textContent(), 'Brecina');
}

// Run for both origins, since what the app can do with a framed page depends on whether they share
// one.
for (const onPortalHost of [false, true]) {
  const where = onPortalHost ? 'served from the portal host' : 'served from another site';

  describe(`in the viewer's frame, ${where}`, () => {
    test('an .ics link downloads the calendar file', async () => {
      const { page, frame } = await openTown(onPortalHost);
      const address = page.url();
      // The wait starts before the click and is awaited after it; begun later, it could miss a
      // download that starts at once.
      const download = page.waitForEvent('download', { timeout: 10_000 });
      await frame.locator('#ics').click();
      const file = await download;
      assert.equal(file.suggestedFilename(), 'fiesta.ics');
      assert.equal(file.url(), `${PortalOrigin}${Calendar}`);
      await assertAppStays(page, frame, address);
    });

    test('a PDF link that asks for a new tab opens the PDF there', async () => {
      const { page, frame } = await openTown(onPortalHost);
      const address = page.url();
      // Listened for on the context, because the new tab is another page and raises no such event
      // on this one.
      const opened = page.context().waitForEvent('page', { timeout: 10_000 });
      await frame.locator('#pdf-tab').click();
      const tab = await opened;
      // A new tab can be reported before it reaches its address, so the address is waited for and
      // not read at once.
      await tab.waitForURL(`${PortalOrigin}${Brochure}`);
      await assertAppStays(page, frame, address);
    });

    test('a link aimed at the app window leaves the app where it is', async () => {
      const { page, frame } = await openTown(onPortalHost);
      const address = page.url();
      await frame.locator('#top').click();
      // A refused navigation gives nothing to wait for. The pause leaves time for a wrong one to
      // happen before the checks.
      await page.waitForTimeout(500);
      await assertAppStays(page, frame, address);
      // Chromium reports the refused navigation on the console; it is the refusal we want.
      app!.problems.splice(
        0,
        app!.problems.length,
        ...app!.problems.filter((problem) => !/allow-top-navigation/.test(problem)),
      );
    });
  });
}

test('served from the portal host, a plain PDF link opens the PDF in a new tab', async () => {
  // A sandboxed frame cannot show a PDF itself; the app can reach into its own site's pages.
  const { page, frame } = await openTown(true);
  const address = page.url();
  const opened = page.context().waitForEvent('page', { timeout: 10_000 });
  await frame.locator('#pdf').click();
  const tab = await opened;
  await tab.waitForURL(`${PortalOrigin}${Brochure}`);
  await assertAppStays(page, frame, address);
});

test("the viewer's header leaves no blank keyboard stop", async () => {
  const { page } = await openTown(false);
  // Collects what Tab can reach but has neither a role nor a label. The frame is left out, being a
  // stop in its own right. The first 80 characters of markup are returned, so a failure shows
  // which element it was.
  const blank = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex]')]
      .filter((el) => el.tabIndex >= 0 && el.tagName !== 'IFRAME')
      .filter((el) => !el.getAttribute('role') && !el.getAttribute('aria-label'))
      .map((el) => el.outerHTML.slice(0, 80)),
  );
  assert.deepEqual(blank, []);
});
