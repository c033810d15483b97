// A press on the pre-drawn Home, made while the app's script is still on its way, is answered
// once the app is up: the visitor does not press again. 390×844, touch.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp } from '../scripts/harness.ts';
import { EarlyPressKey } from '../scripts/prerender.page.ts';
import { browserSession, expectHeader } from './session.ts';

const session = browserSession();

/** Home's drawing, with the app's script held back until `release` is called. */
async function drawnHome(): Promise<{ page: Page; release: () => void }> {
  session.app = await openApp(session.browser, session.served.origin);
  const page = session.app.page;
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // The page's deferred script holds DOMContentLoaded back, so the drawing is waited for itself.
  await page.goto(`${session.served.origin}/`, { waitUntil: 'commit' });
  await drawn(page, 'Planes Gratis').waitFor({ timeout: 10_000 });
  return { page, release };
}

/** A control of the drawing; the live tree's controls carry no mark of it. */
const drawn = (page: Page, name: string) =>
  page.locator(`[data-predrawn] [role="button"][aria-label="${name}"]`);

const opacity = (control: Locator) => control.evaluate((el) => getComputedStyle(el).opacity);

const recorded = (page: Page) =>
  page.evaluate(
    (key) => (window as unknown as Record<string, unknown>)[key] ?? null,
    EarlyPressKey,
  );

const pathname = (page: Page) => new URL(page.url()).pathname;

describe('a tap on the drawing', () => {
  const cases = [
    {
      card: 'Planes Gratis',
      path: '/planes-gratis',
      opened: (page: Page) =>
        page.getByText('Excursiones de un día', { exact: true }).first().waitFor(),
    },
    {
      card: 'Dónde Comer',
      path: '/ver',
      opened: async (page: Page) => {
        await expectHeader(page, 'Dónde Comer');
        await page.waitForFunction(() => document.querySelector('iframe') !== null);
        assert.ok(session.app!.portal.includes('/donde-comer/'), session.app!.portal.join());
      },
    },
  ];
  for (const c of cases) {
    test(`on "${c.card}" dims it and opens it once the app is up`, async () => {
      const { page, release } = await drawnHome();
      const card = drawn(page, c.card);
      await card.tap();
      assert.equal(await opacity(card), '0.5');
      assert.equal(await recorded(page), c.card);
      assert.ok(await drawn(page, c.card).count(), 'the app is still held back');

      release();
      await c.opened(page);
      assert.equal(pathname(page), c.path);
      assert.equal(await recorded(page), null, 'taken by the app');
    });
  }

  test('on the pause control dims it, and the app stays on Home', async () => {
    const { page, release } = await drawnHome();
    const pause = drawn(page, 'Pausar presentación');
    await pause.tap();
    assert.equal(await opacity(pause), '0.5');
    release();
    await page.getByTestId('home-page').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-predrawn]') === null);
    await page.waitForTimeout(500);
    assert.equal(pathname(page), '/');
    assert.equal(await recorded(page), null);
    assert.equal(await page.getByRole('button', { name: 'Volver' }).count(), 0);
  });
});

test('the last press wins, by touch or by key, and the live page records none', async () => {
  const { page, release } = await drawnHome();
  const plans = drawn(page, 'Planes Gratis');
  const eat = drawn(page, 'Dónde Comer');
  const activities = drawn(page, 'Contratar Actividades');
  await plans.tap();
  await eat.tap();
  assert.deepEqual(
    [await opacity(plans), await opacity(eat), await recorded(page)],
    ['1', '0.5', 'Dónde Comer'],
  );
  await activities.focus();
  await page.keyboard.press('Enter');
  assert.deepEqual(
    [await opacity(eat), await opacity(activities), await recorded(page)],
    ['1', '0.5', 'Contratar Actividades'],
  );
  await plans.focus();
  await page.keyboard.press(' ');
  assert.equal(await recorded(page), 'Planes Gratis');
  // No key but Enter and Space presses.
  await eat.focus();
  await page.keyboard.press('a');
  assert.equal(await recorded(page), 'Planes Gratis');

  release();
  await page.getByText('Excursiones de un día', { exact: true }).first().waitFor();
  assert.equal(pathname(page), '/planes-gratis');
  await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).tap();
  const pause = page
    .getByRole('button', { name: 'Pausar presentación', exact: true })
    .filter({ visible: true });
  await pause.tap();
  await page.getByRole('button', { name: 'Reanudar presentación', exact: true }).waitFor();
  assert.equal(await recorded(page), null);
});
