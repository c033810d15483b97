// What a visitor sees and does in the web build, on a 390×844 touch screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import {
  fixtureName,
  openApp,
  PortalOrigin,
  waitForHome,
  type OpenOptions,
} from '../scripts/harness.ts';
import { browserSession, HomeCards, expectHeader } from './session.ts';

/**
 * getComputedStyle reports opaque colours in rgb() form, so the expected values are written that
 * way to be compared as strings.
 */
const Active = 'rgb(46, 107, 27)'; // #2E6B1B
const Inactive = 'rgb(112, 112, 112)'; // #707070

/**
 * "Inicio" has to stay first: the tint test slices it off to visit the other tabs before returning
 * to it.
 */
const TabTitles = ['Inicio', 'Pueblos', 'Qué Hacer', 'Qué Ver', 'Llegar'];

const session = browserSession();

/**
 * Opens the app at its root and returns once Home is ready. With onPortalHost the app is loaded
 * from the portal's own origin, which makes embedded portal pages same-origin. Tests that must
 * prepare the browser before the first load, or enter at another address, call openApp themselves.
 */
async function start(options?: OpenOptions): Promise<Page> {
  session.app = await openApp(session.browser, session.served.origin, options);
  await session.app.page.goto(
    options?.onPortalHost ? `${PortalOrigin}/` : `${session.served.origin}/`,
  );
  await waitForHome(session.app.page);
  return session.app.page;
}

/**
 * Playwright refuses to act on a locator that matches several elements, so copies that are in the
 * DOM but not displayed have to be filtered out.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
/**
 * The exact match keeps an entry such as "Miradores" apart from its heart, "Guardar Miradores".
 */
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** Names of the visible buttons of the list on screen, after scrolling it to its end. */
// The header's "Buscar" and "Guardados", and each entry's heart ("Guardar …"), are not entries.
const NotEntries = ['Volver', 'Buscar', 'Guardados'];
/**
 * The trailing space matters: it ties the test to "Guardar" followed by a name. "Guardados" does
 * not match and is therefore excluded by NotEntries.
 */
const isHeart = (name: string) => name.startsWith('Guardar ');

/**
 * Collects names while scrolling, because a list may render its rows only as they come near the
 * screen. Names keep the order in which they were first seen, and a repeated name counts once, so
 * the length is the number of distinct entries.
 */
async function listEntries(page: Page, exclude: string[] = NotEntries): Promise<string[]> {
  const seen: string[] = [];
  let stable = 0;
  while (stable < 3) {
    const names = await visible(page.getByRole('button')).evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''),
    );
    const before = seen.length;
    for (const name of names)
      if (!seen.includes(name) && !exclude.includes(name) && !isHeart(name)) seen.push(name);
    // Any new name resets the count; three passes in a row without one end the loop. A list fully
    // rendered at the start takes four passes: one that adds everything and three that add
    // nothing.
    stable = seen.length === before ? stable + 1 : 0;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list: 195
    // is half of the 390-pixel width.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  return seen;
}

/**
 * Reads the colour from the element holding the text, not from the tab around it, since the tint
 * is applied to the label and the tab's own colour could differ.
 */
async function labelColour(page: Page, title: string): Promise<string> {
  return tab(page, title)
    .getByText(title, { exact: true })
    .evaluate((el) => getComputedStyle(el).color);
}

describe('start-up', () => {
  test('Home shows the logo and the six cards, two to a row, in order', async () => {
    const page = await start();
    assert.ok(await visible(page.getByRole('img', { name: 'Velantia' })).count());
    const boxes = [];
    for (const title of HomeCards) {
      const card = button(page, title);
      await card.waitFor();
      boxes.push(await card.boundingBox());
    }
    // Sorts the cards into reading order, top to bottom and then left to right, and keeps their
    // original indexes; 0 to 5 in sequence means the screen follows HomeCards. Rounding y keeps a
    // fraction of a pixel from splitting a row.
    const order = boxes
      .map((box, i) => ({ i, y: Math.round(box!.y), x: box!.x }))
      .sort((a, b) => a.y - b.y || a.x - b.x)
      .map((b) => b.i);
    assert.deepEqual(order, [0, 1, 2, 3, 4, 5]);
    // Cards 0 and 1 share a row and card 2 lies below it, which is what proves two to a row.
    assert.equal(boxes[0]!.y, boxes[1]!.y, 'first row');
    assert.ok(boxes[2]!.y > boxes[0]!.y, 'second row below the first');
    assert.equal(await tab(page, 'Inicio').getAttribute('aria-selected'), 'true');
  });
});

describe('tabs', () => {
  // A case without first or last skips that check; the number of entries is checked for all three.
  const cases = [
    { tab: 'Pueblos', header: 'Pueblos', entries: 19, first: 'Almendral', last: 'Zarzuela' },
    { tab: 'Qué Hacer', header: 'Qué Hacer', entries: 12 },
    {
      tab: 'Qué Ver',
      header: 'Qué Ver',
      entries: 9,
      last: 'Bienes de Interés Cultural',
    },
  ];
  for (const c of cases) {
    test(`"${c.tab}" shows its list of ${c.entries} under the header "${c.header}"`, async () => {
      const page = await start();
      await tab(page, c.tab).click();
      await expectHeader(page, c.header);
      // count() does not wait, so this check relies on expectHeader having seen the new screen
      // first.
      assert.equal(await button(page, 'Volver').count(), 0, 'a tab has no back arrow');
      const entries = await listEntries(page);
      assert.equal(entries.length, c.entries, entries.join(', '));
      if (c.first) assert.equal(entries[0], c.first);
      if (c.last) assert.equal(entries[entries.length - 1], c.last);
    });
  }

  test('the tab tint follows the chosen tab', async () => {
    const page = await start();
    // The app starts on "Inicio", so that tab is visited last and every click is a real change.
    // Five choices with five labels each give 25 colour checks.
    for (const chosen of [...TabTitles.slice(1), 'Inicio']) {
      await tab(page, chosen).click();
      // Colours are read only after the tab reports itself selected; otherwise the labels could
      // still show the previous choice.
      await page.waitForFunction(
        (title) =>
          document
            .querySelector(`[role="tab"][aria-label="${title}"]`)
            ?.getAttribute('aria-selected') === 'true',
        chosen,
      );
      for (const title of TabTitles) {
        assert.equal(
          await labelColour(page, title),
          title === chosen ? Active : Inactive,
          `label "${title}" with "${chosen}" chosen`,
        );
      }
    }
  });

  test('"Llegar" shows "Cómo Llegar" with no back arrow, no bottom bar, and the tab bar', async () => {
    const page = await start();
    await tab(page, 'Llegar').click();
    await expectHeader(page, 'Cómo Llegar');
    // There is no event to wait for when something must not appear, so a late back arrow or bottom
    // bar gets half a second to show itself before being counted.
    await page.waitForTimeout(500);
    assert.equal(await button(page, 'Volver').count(), 0);
    assert.equal(await button(page, 'Recargar').count(), 0);
    assert.ok(await visible(tab(page, 'Llegar')).count(), 'the tab bar stays');
    // The recorded portal paths show that the embedded page was really requested; joined, they
    // become the failure message.
    assert.ok(
      session.app!.portal.includes('/como-llegar-al-valle-del-tamarel/'),
      session.app!.portal.join(),
    );
  });
});

describe('sub-lists and the viewer', () => {
  // The header is not the card's text: "Planes Gratis" opens "Planes", and "Contratar Actividades"
  // opens "Actividades".
  const cases = [
    { card: 'Planes Gratis', header: 'Planes', entries: 12, tile: 'Excursiones de un día' },
    { card: 'Contratar Actividades', header: 'Actividades', entries: 7, tile: 'Experiencias' },
  ];
  for (const c of cases) {
    test(`"${c.card}", then a tile, then back, then back again`, async () => {
      const page = await start();
      await button(page, c.card).click();
      await expectHeader(page, c.header);
      const entries = await listEntries(page);
      assert.equal(entries.length, c.entries, entries.join(', '));
      assert.ok(entries.includes(c.tile));

      await button(page, c.tile).click();
      await expectHeader(page, c.tile);
      assert.equal(
        await visible(page.getByRole('tablist')).count(),
        0,
        'the viewer covers the tabs',
      );

      // The two steps unwind the path in reverse, from the viewer to the sub-list and from there
      // to Home, with "Inicio" still the selected tab.
      await button(page, 'Volver').click();
      await expectHeader(page, c.header);
      await button(page, 'Volver').click();
      await button(page, c.card).waitFor();
      assert.ok(await visible(page.getByRole('tablist')).count());
      assert.equal(await tab(page, 'Inicio').getAttribute('aria-selected'), 'true');
    });
  }

  test('a town opens the viewer under its name, and the back arrow closes it', async () => {
    const page = await start();
    await tab(page, 'Pueblos').click();
    await button(page, 'Brecina').click();
    await expectHeader(page, 'Brecina');
    await page.waitForFunction(() => document.querySelector('iframe') !== null);
    await visible(page.getByRole('button', { name: 'Recargar', exact: true })).waitFor();
    // Served from another site than the portal, the page's own title is out of the app's sight.
    assert.ok(
      session.app!.portal.includes('/pueblos/turismo-brecina/'),
      session.app!.portal.join(),
    );
    // The header was already right when the viewer opened. The pause gives a later title change
    // time to replace it, and the second check shows that none did.
    await page.waitForTimeout(300);
    await expectHeader(page, 'Brecina');

    await button(page, 'Volver').click();
    await expectHeader(page, 'Pueblos');
    assert.equal(await tab(page, 'Pueblos').getAttribute('aria-selected'), 'true');
    // The count covers hidden frames too, so closing the viewer has to remove its iframe and not
    // just cover it.
    assert.equal(await page.locator('iframe').count(), 0);
  });

  test('served from the portal host, the header follows the page title cut by the title rule', async () => {
    // Being on the portal's origin lets the app read the embedded page's title, which the browser
    // forbids across origins. The expected header keeps "- Valle del Tamarel" and drops the part
    // in brackets.
    const page = await start({ onPortalHost: true });
    await tab(page, 'Pueblos').click();
    // The same-site page loads at once, so its title soon replaces the town's name.
    await button(page, 'Olmedilla del Río').click();
    // The fixture's title is "Visita … - Valle del Tamarel (Portal de turismo)".
    await expectHeader(
      page,
      `${fixtureName('/pueblos/turismo-olmedilla-del-rio/')} - Valle del Tamarel`,
    );
    await button(page, 'Volver').click();
    await expectHeader(page, 'Pueblos');
  });
});

describe('translation tables', () => {
  // Chunks of the web build fetched after the entry (index- and the shared __ files before it),
  // but for the later screens' chunk, which every start fetches: a table is named by its
  // language code.
  const chunksFetched = () =>
    session
      .app!.requests.map((r) => new URL(r.url()).pathname)
      .filter((p) => /\/_expo\/static\/js\/web\/(?!index-|__|later-)[\w-]+-[0-9a-f]+\.js$/.test(p))
      .map((p) =>
        p
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      );

  test('a start in Spanish, with no stored language, fetches no table and no lookup library', async () => {
    const page = await start();
    // Without this wait a chunk requested late would be missed and the empty list would prove
    // nothing.
    await page.waitForLoadState('networkidle');
    // A request for /_expo/static/js/web/de-1a2b.js would appear here as "de", so a failure names
    // the table that was fetched.
    assert.deepEqual(chunksFetched(), []);
  });

  test('a stored language fetches the loader of the tables, its own and English behind it, and no other', async () => {
    // start() would navigate at once, but the init script must be registered before the first load
    // so that the app finds the language already stored.
    session.app = await openApp(session.browser, session.served.origin);
    await session.app.context.addInitScript(() => {
      // Only the language is set. Each slice is serialised on its own and then again as part of
      // the whole, the nested form redux-persist keeps under this key.
      const application = { theme: null, font: null, force_dark: null, language: 'de' };
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          application: JSON.stringify(application),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    });
    await session.app.page.goto(`${session.served.origin}/`);
    await waitForHome(session.app.page);
    await session.app.page.waitForLoadState('networkidle');
    // The loader and the lookup's set-up come for such a start only (app/lang/otherLanguage.ts).
    assert.deepEqual(chunksFetched().sort(), ['de', 'en', 'i18next', 'otherLanguage']);
  });
});

describe('Home', () => {
  test('scrolling collapses the banner, and it is gone past the collapse distance', async () => {
    const page = await start();
    // The six cards fit on a 844-point screen, so the page scrolls only on a shorter one.
    await page.setViewportSize({ width: 390, height: 600 });
    const banner = page.getByTestId('home-banner');
    const scroller = page.getByTestId('home-page');
    // boundingBox() gives null for an element that is not visible, read here as 0, so a banner
    // that is removed and one shrunk to nothing both count as gone.
    const height = async () => (await banner.boundingBox())?.height ?? 0;
    const scrollTo = async (y: number) => {
      // The page's node carries the list's own scrollTo; the DOM's scroll position is plain.
      await scroller.evaluate((el, top) => {
        el.scrollTop = top;
      }, y);
      // Leaves time for the scroll event to be handled and the banner laid out again before its
      // height is read.
      await page.waitForTimeout(120);
    };
    // At two pixels a point the banner rests at 220 + 50 and collapses over 110.
    const rest = await height();
    assert.ok(Math.abs(rest - 270) < 1, `rest height ${rest}`);
    // Against the collapse distance of 110, 55 is half-way, 109 is one short of the end and 140 is
    // past it. The height must shrink at each stop, still be above 0 at 109 and be under 1 at 140.
    await scrollTo(55);
    const half = await height();
    assert.ok(half < rest && half > 0, `half-way height ${half}`);
    await scrollTo(109);
    const nearly = await height();
    assert.ok(nearly > 0 && nearly < half, `height near the end ${nearly}`);
    await scrollTo(140);
    assert.ok((await height()) < 1, 'gone past the collapse distance');
    await scrollTo(0);
    assert.ok(Math.abs((await height()) - rest) < 1, 'back at rest');
  });

  test('the slider moves on by itself', async () => {
    const page = await start();
    // The current dot's index and how far the picture row has scrolled.
    const state = () =>
      page.getByTestId('home-slider').evaluate((slider) => {
        // The prefix selector takes in the current dot as well as the others, so an index in this
        // array is the position of the picture.
        const dots = [...slider.querySelectorAll('[data-testid^="slider-dot"]')];
        // The picture row is recognised by behaviour, as the first descendant whose content is
        // wider than its box; the extra pixel absorbs rounding.
        const row = [...slider.querySelectorAll('*')].find(
          (el) => el.scrollWidth > el.clientWidth + 1,
        );
        return {
          dot: dots.findIndex((d) => d.getAttribute('data-testid') === 'slider-dot-current'),
          dots: dots.length,
          left: row?.scrollLeft ?? -1,
          width: slider.getBoundingClientRect().width,
        };
      });
    const first = await state();
    assert.equal(first.dots, 5);
    await page.waitForFunction(
      (dot) => {
        const dots = [...document.querySelectorAll('[data-testid^="slider-dot"]')];
        return (
          dots.findIndex((d) => d.getAttribute('data-testid') === 'slider-dot-current') !== dot
        );
      },
      first.dot,
      { timeout: 5_000 },
    );
    await page.waitForTimeout(700); // the animated scroll to the next picture
    const next = await state();
    // The remainder covers the wrap from the last picture to the first: from dot 4 the next is (4
    // + 1) % 5 = 0.
    assert.equal(next.dot, (first.dot + 1) % 5, JSON.stringify({ first, next }));
    // Picture n begins n slider widths from the left, so the dot and the scroll position must
    // agree to within two pixels.
    assert.ok(
      Math.abs(next.left - next.dot * next.width) < 2,
      `the row shows picture ${next.dot}: ${JSON.stringify({ first, next })}`,
    );
  });
});

describe('a portal out of reach while the browser is online', () => {
  // The portal's host fails (no name, or no answer at all) until the test lets it answer.
  type Failing = 'no name' | 'no answer';
  // Must be called once the app is open and before the portal is asked for anything. "no name"
  // aborts each request, while "no answer" keeps its route unresolved, so the browser goes on
  // waiting. The returned answer() ends the failure.
  async function failPortal(how: Failing): Promise<{ answer: () => Promise<void> }> {
    const held: Route[] = [];
    let answering = false;
    await session.app!.context.route(
      (url) => url.origin === PortalOrigin,
      async (route) => {
        // fallback() hands the request to the route handlers registered earlier, so the portal
        // answers as it would have without this one.
        if (answering) await route.fallback();
        else if (how === 'no name') await route.abort('namenotresolved');
        else held.push(route);
      },
    );
    return {
      answer: async () => {
        // Set before the held requests are released, so that any arriving meanwhile pass straight
        // through. splice(0) empties the list as it reads it, and no route can be resumed twice.
        answering = true;
        // The held requests belong to the frame given up on; they end as the line comes back.
        await Promise.all(held.splice(0).map((route) => route.fallback()));
      },
    };
  }

  /** The failures the browser logs for the requests the test made fail. */
  function forgetFailedLoads() {
    const { problems } = session.app!;
    const failed = 'console error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED';
    const kept = problems.filter((problem) => problem !== failed);
    // The array belongs to session.app, so its contents are replaced in place; assigning a new
    // array would leave the session with the old entries. Only the exact message above is dropped,
    // and any other problem stays recorded.
    problems.splice(0, problems.length, ...kept);
  }

  // The message depends on how the host fails and not on where: a failed name lookup shows "Ha
  // ocurrido un error", silence shows "Sin conexión".
  const cases: { how: Failing; where: 'a town' | 'Llegar'; shows: string }[] = [
    { how: 'no name', where: 'a town', shows: 'Ha ocurrido un error' },
    { how: 'no answer', where: 'a town', shows: 'Sin conexión' },
    { how: 'no name', where: 'Llegar', shows: 'Ha ocurrido un error' },
    { how: 'no answer', where: 'Llegar', shows: 'Sin conexión' },
  ];
  for (const { how, where, shows } of cases) {
    test(`${where} whose portal host gives ${how}: "${shows}" with Reintentar within 10 s, then the page`, async () => {
      const page = await start();
      // Home is already loaded at this point, so the failure only touches what the viewer asks of
      // the portal.
      const portal = await failPortal(how);
      const path =
        where === 'Llegar' ? '/como-llegar-al-valle-del-tamarel/' : '/pueblos/turismo-brecina/';
      if (where === 'Llegar') {
        await tab(page, 'Llegar').click();
      } else {
        await tab(page, 'Pueblos').click();
        await button(page, 'Brecina').click();
      }
      const asked = Date.now();
      await visible(page.getByText(shows, { exact: true })).waitFor({ timeout: 10_000 });
      await button(page, 'Reintentar').waitFor({ timeout: 1_000 });
      // The two waits above could add up to more than the limit: 9.5 s for the message and 0.9 s
      // for the button would pass both, but 10.4 s fails here.
      assert.ok(Date.now() - asked < 10_000, `shown after ${Date.now() - asked} ms`);
      assert.equal(await visible(page.locator('iframe')).count(), 0, 'no grey frame on show');

      // The host has to answer before "Reintentar" is pressed, or the retry would meet the same
      // failure.
      await portal.answer();
      await button(page, 'Reintentar').click();
      // Playwright can look inside a frame from another origin, so the portal page's own heading
      // proves that it loaded, beyond the iframe merely being there.
      const heading = page.frameLocator('iframe').locator('h1');
      await heading.waitFor({ timeout: 10_000 });
      assert.match((await heading.textContent()) ?? '', new RegExp(`^${fixtureName(path)} `));
      assert.equal(await page.getByText(shows, { exact: true }).count(), 0);
      // The page stays once its host has answered.
      await page.waitForTimeout(1_000);
      assert.equal(await visible(page.locator('iframe')).count(), 1);
      forgetFailedLoads();
    });
  }
});

describe('Compartir', () => {
  const brecina = `${PortalOrigin}/pueblos/turismo-brecina/`;

  async function openBrecina(page: Page) {
    await tab(page, 'Pueblos').click();
    await button(page, 'Brecina').click();
    await expectHeader(page, 'Brecina');
  }

  test("hands the page's portal address and title to the browser's share sheet", async () => {
    session.app = await openApp(session.browser, session.served.origin);
    await session.app.context.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const { page } = session.app;
    await page.goto(`${session.served.origin}/`);
    await waitForHome(page);
    await openBrecina(page);
    await button(page, 'Compartir').click();
    // A length of 0 is falsy, so this waits until the first call has been recorded.
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length);
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    // Comparing the whole array also proves that share was called once, with the portal's address
    // and not that of the app's own screen.
    assert.deepEqual(shared, [{ title: 'Brecina', url: brecina }]);
    assert.equal(await page.getByText('Enlace copiado').count(), 0);
  });

  test('without a share sheet, copies the address and says "Enlace copiado" politely', async () => {
    const page = await start();
    // Reading the clipboard back at the end needs this permission, and it is granted for the
    // origin that serves the app.
    await session.app!.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.served.origin,
    });
    // The fallback is only exercised where the browser has no share function; checking that first
    // makes a changed browser fail here, with a clear cause.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await openBrecina(page);
    await button(page, 'Compartir').click();
    const said = visible(page.getByText('Enlace copiado', { exact: true }));
    await said.waitFor();
    // closest() begins with the element itself, so the live region may be the message or any
    // ancestor of it.
    assert.equal(
      await said.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live')),
      'polite',
    );
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), brecina);
  });
});

describe('/ver titles', () => {
  // Both values are encoded because they contain characters with a meaning in a query string. An
  // undefined title leaves the parameter out entirely, which is not the same as sending it empty.
  const link = (address: string, title?: string) =>
    `/ver?direccion=${encodeURIComponent(address)}` +
    (title === undefined ? '' : `&titulo=${encodeURIComponent(title)}`);
  // A listed page keeps its listed name whatever the address says. For an unlisted one the
  // address's title is used without its direction controls: U+202E would make "atlum" display as
  // "multa", and U+202C ends that effect. With no title, the heading is "Valle del Tamarel".
  const cases = [
    {
      why: 'a listed page under a title of its own choosing',
      path: link(`${PortalOrigin}/que-ver/miradores/`, 'Pague aquí su multa'),
      heading: 'Miradores',
    },
    {
      why: 'an unlisted page whose title reads backwards',
      path: link(`${PortalOrigin}/oficina-de-turismo/`, '\u202eatlum\u202c Oficina'),
      heading: 'atlum Oficina',
    },
    {
      why: 'an unlisted page without a title',
      path: link(`${PortalOrigin}/oficina-de-turismo/`),
      heading: 'Valle del Tamarel',
    },
  ];
  for (const { why, path, heading } of cases) {
    test(`${why} is headed "${heading}"`, async () => {
      session.app = await openApp(session.browser, session.served.origin);
      const { page } = session.app;
      await page.goto(`${session.served.origin}${path}`);
      await expectHeader(page, heading);
      await page.waitForFunction((t) => document.title === `${t} · Velantia`, heading);
      // Collects every visible top-level heading, so the comparison also fails if a second one is
      // on screen beside the right one.
      const headings = await page
        .getByRole('heading', { level: 1 })
        .filter({ visible: true })
        .allTextContents();
      assert.deepEqual(headings, [heading]);
    });
  }
});
