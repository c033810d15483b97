// "Buscar" and "Guardados" in the web build, in each window the layouts are made for: queries of
// each kind, a result opening its page, the lists' header buttons, a heart kept over a reload and
// taken off again, and axe on both screens.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

import { openApp, PortalOrigin } from '../scripts/harness.ts';
import { Windows, type Window } from '../scripts/windows.ts';
import { browserSession, expectHeader } from './session.ts';
import { visitThenGoOffline } from './worker.ts';

/**
 * One session serves the whole file: its browser and served build are shared, while open() puts a
 * new app into session.app on each call.
 */
const session = browserSession();
/**
 * An ES module has no require of its own, so one is made here. It only resolves the path: axe runs
 * inside the page, not in Node.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Stores the new app in the shared session and returns its page. The viewport is set before the
 * first navigation, so the screen is laid out at the window's size from its first render instead
 * of being resized into it.
 */
async function open(path: string, window: Window): Promise<Page> {
  session.app = await openApp(session.browser, session.served.origin, { scale: window.scale });
  await session.app.page.setViewportSize({ width: window.width, height: window.height });
  await session.app.page.goto(`${session.served.origin}${path}`);
  return session.app.page;
}

/**
 * Polls inside the browser until address and title are both right at the same moment, since an
 * in-app navigation may change them one after the other. The path is compared with its query
 * string, in encoded form, but without any hash; ten seconds without a match rejects and fails the
 * test.
 */
async function expectAt(page: Page, path: string, title: string): Promise<void> {
  await page.waitForFunction(
    ([p, t]) => `${location.pathname}${location.search}` === p && document.title === t,
    [path, title] as const,
    { timeout: 10_000 },
  );
}

const field = (page: Page) => page.getByRole('searchbox', { name: 'Buscar', exact: true });
/**
 * Screen readers announce changes in this live region, so waiting on its text also checks that the
 * count is announced. The filter leaves out live regions that are not displayed.
 */
const told = (page: Page) => page.locator('[aria-live="polite"]').filter({ visible: true });
/** The titles of the results shown, in order. */
const resultTitles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="search-result"]')].map(
      (el) => el.querySelector('[dir="auto"]')?.textContent ?? '',
    ),
  );

/**
 * Injects axe into the current document, runs the WCAG 2.0 and 2.1 A and AA rules there, and
 * flattens the outcome to one line per offending node. An empty array means no violations;
 * comparing with [] makes a failure print each rule with the first 160 characters of its element.
 * A reload discards the injected script, so each call adds it again.
 */
async function audit(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const results: AxeResults = await page.evaluate(() =>
    (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    }),
  );
  return results.violations.flatMap((rule) =>
    rule.nodes.map((node) => `${rule.id} on ${node.html.slice(0, 160)}`),
  );
}

for (const window of Windows) {
  describe(`at ${window.name}`, () => {
    test('a list\'s "Buscar" opens the search, focused; each kind of query finds its page', async () => {
      const page = await open('/que-ver', window);
      await expectHeader(page, 'Qué Ver');
      await page.getByRole('button', { name: 'Buscar', exact: true }).click();
      await expectAt(page, '/buscar', 'Buscar · Velantia');
      // Focus is waited for, not asserted once, because it can arrive after the address and title
      // have changed.
      await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');

      // Qué Hacer and Qué Ver each have a page of that name: both are found.
      const found: [string, string[], string][] = [
        ['via', ['Vía Verde del Tamarel', 'Vía Verde del Tamarel'], '2 resultados'],
        ['rio olmedilla', ['Olmedilla del Río'], '1 resultado'],
        ['igle', ['Iglesias y Ermitas'], '1 resultado'],
        ['castilos', ['Castillos y Torres'], '1 resultado'],
      ];
      // The queries leave out an accent (via, Vía), reverse the words (rio olmedilla, Olmedilla
      // del Río), stop inside a word (igle, Iglesias) and misspell one (castilos, Castillos).
      // Whole lists are compared, so an extra or misplaced result fails too.
      for (const [query, titles, count] of found) {
        await field(page).fill(query);
        await told(page).getByText(count, { exact: true }).waitFor();
        assert.deepEqual(await resultTitles(page), titles, query);
      }
      await field(page).fill('actividades');
      await told(page).getByText('4 resultados', { exact: true }).waitFor();
      // Titles that start with the query come first.
      assert.equal((await resultTitles(page)).at(-1), 'Empresas Ocio y Actividades');

      await field(page).fill('xyzzy');
      await told(page).getByText('Sin resultados para «xyzzy»', { exact: true }).waitFor();
      assert.deepEqual(await resultTitles(page), []);

      // The address keeps the query; a result opens the page its tile opens.
      await field(page).fill('castilos');
      // The query has to be in the address before the result is clicked, because goBack() below
      // expects to return to exactly this address.
      await expectAt(page, '/buscar?q=castilos', 'Buscar · Velantia');
      // Only the start of the name is matched, which leaves room for further text in the result's
      // button.
      await page.getByRole('button', { name: /^Castillos y Torres/ }).click();
      const address = `${PortalOrigin}/que-ver/castillos-y-torres/`;
      // URLSearchParams decodes the parameter, so it can be compared with the plain address.
      await page.waitForFunction(
        (uri) => new URLSearchParams(location.search).get('direccion') === uri,
        address,
      );
      await expectHeader(page, 'Castillos y Torres');
      await page.goBack();
      await expectAt(page, '/buscar?q=castilos', 'Buscar · Velantia');

      // Without a query: the page just opened heads the recent ones.
      await field(page).fill('');
      await page.getByRole('heading', { name: 'Búsquedas recientes' }).waitFor();
      // Several queries were typed by now but only one result was opened, and the list holds just
      // that page: typing alone leaves no entry.
      assert.deepEqual(await resultTitles(page), ['Castillos y Torres']);
      await page.getByRole('button', { name: 'Borrar historial' }).click();
      // Waiting for "detached" asks for the heading to leave the DOM; merely hiding it would not
      // do.
      await page
        .getByRole('heading', { name: 'Búsquedas recientes' })
        .waitFor({ state: 'detached' });
      // Typing took no steps of the browser's history: Back leaves the search.
      await page.goBack();
      await expectAt(page, '/que-ver', 'Qué Ver · Velantia');
    });

    test('an address with a query opens with it, and axe finds nothing', async () => {
      const page = await open('/buscar?q=miradores', window);
      await expectAt(page, '/buscar?q=miradores', 'Buscar · Velantia');
      await told(page).getByText('1 resultado', { exact: true }).waitFor();
      assert.equal(await field(page).inputValue(), 'miradores');
      assert.deepEqual(await resultTitles(page), ['Miradores']);
      assert.deepEqual(await audit(page), []);

      // The keyboard's stops, from the field: the header's two buttons before it, the result after.
      await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');
      // The walk starts in the field, hence the wait for focus above. Two steps back reach
      // "Guardados" and "Volver"; three forward pass "Guardados" and the field again and end on
      // the result.
      const stops: string[] = [];
      for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab']) {
        await page.keyboard.press(key);
        stops.push(
          await page.evaluate(() => {
            const el = document.activeElement!;
            const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
            // An element without a role attribute is described by its type, which is how the field
            // comes out as "search Buscar".
            return `${el.getAttribute('role') ?? el.getAttribute('type')} ${name}`;
          }),
        );
      }
      assert.deepEqual(stops.slice(0, 4), [
        'button Guardados',
        'button Volver',
        'button Guardados',
        'search Buscar',
      ]);
      assert.match(stops[4], /^button Miradores/);
    });

    test('a heart is kept over a reload, shows in "Guardados", and is taken off again', async () => {
      const page = await open('/que-ver', window);
      const heart = page.getByRole('button', { name: 'Guardar Miradores', exact: true });
      await heart.waitFor();
      assert.equal(await heart.getAttribute('aria-pressed'), 'false');
      await heart.click();
      // Read once, without polling, so the heart has to change as soon as it is pressed.
      assert.equal(await heart.getAttribute('aria-pressed'), 'true');
      // The reload must wait until the choice has reached localStorage, or it could discard a
      // change still held only in memory.
      await page.waitForFunction(() => localStorage.getItem('persist:root')?.includes('miradores'));
      await page.reload();
      await heart.waitFor();
      // Stored state may be restored after the first render, so the pressed state is polled here.
      // The heart locator itself survives the reload because it looks the element up anew at each
      // use.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[aria-label="Guardar Miradores"]')
            ?.getAttribute('aria-pressed') === 'true',
      );

      await page.getByRole('button', { name: 'Guardados', exact: true }).click();
      await expectAt(page, '/guardados', 'Guardados · Velantia');
      await page.getByRole('heading', { name: 'Guardados', level: 1 }).waitFor();
      const kept = page.getByRole('button', { name: 'Guardar Miradores', exact: true });
      assert.equal(await kept.getAttribute('aria-pressed'), 'true');
      assert.deepEqual(await audit(page), []);

      await kept.click();
      const empty = 'Aún no has guardado nada. Toca el corazón de una ficha para guardarla aquí.';
      await page.getByText(empty, { exact: true }).waitFor();
      // The focus, on the heart that went with its tile, goes to the screen's heading.
      await page.waitForFunction(
        () =>
          document.activeElement?.getAttribute('role') === 'heading' &&
          document.activeElement.textContent === 'Guardados',
      );
      assert.deepEqual(await audit(page), []);
      // This also holds when the key is missing altogether. Waiting for it before the reload makes
      // the second empty list evidence of what was stored, not of what was in memory.
      await page.waitForFunction(
        () => !localStorage.getItem('persist:root')?.includes('miradores'),
      );
      await page.reload();
      await page.getByText(empty, { exact: true }).waitFor();
    });
  });
}

// Runs once, outside the loop over windows. Search, saving and the saved list are all used after
// the cut, so anything they still had to fetch at that point would show up as a failure.
test('with the connection cut after one visit, both screens still work', async () => {
  const page = await visitThenGoOffline(session);

  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expectAt(page, '/buscar', 'Buscar · Velantia');
  await field(page).fill('miradores');
  await told(page).getByText('1 resultado', { exact: true }).waitFor();
  await page.goBack();
  await page.getByRole('tab', { name: 'Qué Ver', exact: true }).click();
  await page.getByRole('button', { name: 'Guardar Miradores', exact: true }).click();
  await page.getByRole('button', { name: 'Guardados', exact: true }).click();
  await expectAt(page, '/guardados', 'Guardados · Velantia');
  // The exact name picks the tile itself and not its heart, which is called "Guardar Miradores".
  await page.getByRole('button', { name: 'Miradores', exact: true }).waitFor();
});
