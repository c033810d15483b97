// A press on the pre-drawn page, made while the app's script is still on its way, is answered:
// a card that opens a sub-list shows the list's drawing at once, under the list's address; any
// other press is answered once the app is up, where it was made. 390×844, touch.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp } from '../scripts/harness.ts';
import { EarlyPressKey, ListDrawingDir } from '../scripts/prerender.page.ts';
import { browserSession, expectHeader } from './session.ts';

/**
 * Each test keeps its app in `session.app`, where the later steps find its `problems` and
 * `portal`.
 */
const session = browserSession();

/** Home's drawing, with the app's script held back until `release` is called. */
async function drawnHome({ withoutLists = false } = {}): Promise<{
  page: Page;
  release: () => void;
}> {
  session.app = await openApp(session.browser, session.served.origin);
  const page = session.app.page;
  // The promise's executor runs at once, so `release` is set before anything can call it; the `!`
  // tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  // Every bundle request waits on the same promise. Once `release` has settled it, later requests
  // pass straight through, so one call is enough for the whole test.
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  if (withoutLists) await page.route(`**/${ListDrawingDir}/**`, (route) => route.abort());
  // Counted in the session's storage, which outlives a page load.
  await page.addInitScript(() => {
    // Init scripts run in frames too, and the viewer's iframe must not add to the count.
    if (window !== window.top) return;
    const loads = Number(sessionStorage.getItem('loads') ?? 0) + 1;
    sessionStorage.setItem('loads', String(loads));
    (window as unknown as { __loads: number }).__loads = loads;
  });
  // The page's deferred script holds DOMContentLoaded back, so the drawing is waited for itself.
  await page.goto(`${session.served.origin}/`, { waitUntil: 'commit' });
  await drawn(page, 'Planes Gratis').waitFor({ timeout: 10_000 });
  return { page, release };
}

/**
 * A control of the drawing, on the screen shown (a list's drawing keeps Home's screen hidden
 * under it); the live tree's controls carry no mark of it.
 */
const drawn = (page: Page, name: string, role = 'button') =>
  page.locator(`[data-predrawn] [role="${role}"][aria-label="${name}"]`).filter({ visible: true });

/** What the live app's focus is on: its name, or a level-1 heading's text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Focus on the body or still inside the drawing gives null, so focus left behind on the
    // drawing cannot pass for the live app's. An element without a label is reported by its text
    // after "heading ", as in `heading Planes`.
    const el = document.activeElement;
    if (!el || el === document.body || el.closest('[data-predrawn]')) return null;
    return el.getAttribute('aria-label') ?? `heading ${el.textContent ?? ''}`;
  });

/** How many documents the tab has loaded: a link followed as a page load makes it two. */
const pageLoads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loads?: number }).__loads ?? 0);

/**
 * Computed styles are strings, hence the comparisons with '1' and '0.5'.
 */
const opacity = (control: Locator) => control.evaluate((el) => getComputedStyle(el).opacity);

/**
 * An unset record and a cleared one both read as null, so a test need not know how the record was
 * removed.
 */
const recorded = (page: Page) =>
  page.evaluate(
    (key) => (window as unknown as Record<string, unknown>)[key] ?? null,
    EarlyPressKey,
  );

/**
 * Query and hash are dropped: every page opened in the viewer compares as `/ver`, and the header
 * tells which one it is.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

/** Waits, 10 s at most, for something the test can only poll for. */
async function until(done: () => boolean) {
  // `done` is tried before the deadline is checked, then again every 20 ms; the first failed try
  // past the deadline throws.
  for (const end = Date.now() + 10_000; !done(); await new Promise((go) => setTimeout(go, 20)))
    assert.ok(Date.now() < end, 'not within 10 s');
}

/** The live app, once it has replaced the drawing, showing `title` in its header at `path`. */
async function liveAt(page: Page, title: string, path: string) {
  // The order matters: the address is compared once, without retrying, so the two waits before it
  // have to let the handover settle.
  await page.waitForFunction(() => document.querySelector('[data-predrawn]') === null);
  await expectHeader(page, title);
  assert.equal(pathname(page), path);
}

/**
 * Unlike `drawn`, this matches plain text and takes the first match without filtering for
 * visibility; `waitFor` then waits until that one shows.
 */
const drawnText = (page: Page, text: string) =>
  page.locator('[data-predrawn]').getByText(text, { exact: true }).first();

/**
 * Accepts a heading in the drawing as well as in the live tree, where `focused` turns the
 * drawing's away. Anything other than a level-1 heading gives null.
 */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-level') === '1' ? (el.textContent ?? '') : null;
  });

describe('a card that opens a sub-list', () => {
  test('shows the list drawn at once, with its address, title and focus; Back shows Home', async () => {
    // Up to `release()` no app bundle has arrived, so the address, title, focus and history
    // checked until then are the work of the drawing alone.
    const { page, release } = await drawnHome();
    await drawn(page, 'Planes Gratis').tap();
    await drawnText(page, 'Excursiones de un día').waitFor();
    assert.equal(pathname(page), '/planes-gratis');
    assert.equal(await page.title(), 'Planes · Velantia');
    assert.equal(await focusedHeading(page), 'Planes');
    // A press the drawing answers must leave no record, or the app would answer it a second time
    // once it is up.
    assert.equal(await recorded(page), null, 'the drawing answered it');

    // The history is walked both ways without the app: Back from `/planes-gratis` to `/`, Forward
    // to the list, then the list's own control to `/` again. Address and title have to follow each
    // step.
    await page.goBack({ waitUntil: 'commit' });
    await drawn(page, 'Planes Gratis').waitFor();
    assert.deepEqual([pathname(page), await page.title()], ['/', 'Velantia']);
    // The card must not come back still dimmed from the press that opened the list.
    assert.equal(await opacity(drawn(page, 'Planes Gratis')), '1');
    await page.goForward({ waitUntil: 'commit' });
    await drawnText(page, 'Excursiones de un día').waitFor();
    // The list's own back control goes back as well.
    await drawn(page, 'Volver').tap();
    await drawn(page, 'Contratar Actividades').waitFor();
    assert.equal(pathname(page), '/');

    // The same path by keyboard and with the other list, which also leaves the page on
    // `/actividades` for the handover below.
    await drawn(page, 'Contratar Actividades').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.pathname === '/actividades');
    assert.equal(await page.title(), 'Actividades · Velantia');

    release();
    await liveAt(page, 'Actividades', '/actividades');
    // The app has to take over the history entry the drawing made: its own back control must reach
    // Home at `/`, though the app itself did not open this list.
    await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).tap();
    await page.getByTestId('home-page').waitFor();
    assert.equal(pathname(page), '/');
  });

  test('without its drawing (not fetched), keeps the address and the app opens the list', async () => {
    const { page, release } = await drawnHome({ withoutLists: true });
    const card = drawn(page, 'Planes Gratis');
    await card.tap();
    // The address changes even though the list's drawing cannot be had; it is what tells the app
    // which screen to open after `release()`.
    await page.waitForFunction(() => location.pathname === '/planes-gratis');
    assert.equal(await opacity(card), '0.5', 'the press shows while the list is on its way');
    release();
    await page.getByText('Excursiones de un día', { exact: true }).first().waitFor();
    await page.waitForFunction(() => document.querySelector('[data-predrawn]') === null);
    assert.equal(pathname(page), '/planes-gratis');
    // The two drawings that could not be fetched, and only those.
    const lost = 'console error: Failed to load resource: net::ERR_FAILED';
    const problems = session.app!.problems;
    assert.deepEqual(problems, [lost, lost]);
    // Emptied in place rather than replaced, so that anything else holding this array sees the two
    // expected failures as dealt with.
    problems.splice(0, Infinity);
  });

  test("a tile pressed on the list's drawing opens its page once the app is up", async () => {
    const { page, release } = await drawnHome();
    await drawn(page, 'Planes Gratis').tap();
    const tile = drawn(page, 'Excursiones de un día');
    await tile.tap();
    assert.equal(await opacity(tile), '0.5');
    // `at` is the address the press was made under, here the list's and not `/`, so the record
    // belongs to the list's screen.
    assert.deepEqual(await recorded(page), {
      label: 'Excursiones de un día',
      at: '/planes-gratis',
    });
    release();
    await expectHeader(page, 'Excursiones de un día');
    await page.waitForFunction(() => document.querySelector('iframe') !== null);
    assert.equal(pathname(page), '/ver');
    assert.equal(await recorded(page), null, 'taken by the list');
  });
});

describe('any other press on the drawing', () => {
  test('on a card that opens a page dims it and opens it once the app is up', async () => {
    const { page, release } = await drawnHome();
    const card = drawn(page, 'Dónde Comer');
    await card.tap();
    // Read straight after the tap, with no waiting: the dimming is the visitor's only sign that
    // the press was noticed while the app is held back.
    assert.equal(await opacity(card), '0.5');
    assert.deepEqual(await recorded(page), { label: 'Dónde Comer', at: '/' });
    assert.ok(await drawn(page, 'Dónde Comer').count(), 'the app is still held back');
    release();
    await expectHeader(page, 'Dónde Comer');
    await page.waitForFunction(() => document.querySelector('iframe') !== null);
    // The frame asks for its page a moment after it is in the page.
    await until(() => session.app!.portal.includes('/donde-comer/'));
    assert.equal(pathname(page), '/ver');
    assert.equal(await recorded(page), null, 'taken by the app');
  });

  test('on the pause control dims it, and the app stays on Home', async () => {
    const { page, release } = await drawnHome();
    const pause = drawn(page, 'Pausar presentación');
    await pause.tap();
    assert.equal(await opacity(pause), '0.5');
    release();
    await page.getByTestId('home-page').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-predrawn]') === null);
    // Something that must not happen cannot be waited for, so a press wrongly answered gets half a
    // second to open a screen before the checks.
    await page.waitForTimeout(500);
    assert.equal(pathname(page), '/');
    // The record is cleared although this press opens nothing; left in place, it could be answered
    // later.
    assert.equal(await recorded(page), null);
    assert.equal(await page.getByRole('button', { name: 'Volver' }).count(), 0);
    // The pause carries over: the live slider starts paused.
    const resume = page
      .getByRole('button', { name: 'Reanudar presentación', exact: true })
      .filter({ visible: true });
    assert.equal(await resume.count(), 1);
    // The position of the current dot among all the slider's dots, or -1 when none is marked as
    // current.
    const current = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="slider-dot"]')].findIndex(
          (d) => d.getAttribute('data-testid') === 'slider-dot-current',
        ),
      );
    const before = await current();
    // This has to be longer than the slider stays on one picture, or a running slider would pass
    // as paused. Lengthen it if that time grows.
    await page.waitForTimeout(3500);
    assert.equal(await current(), before, 'paused');
  });

  test('a card pressed before one that opens a list is dropped: only the list is answered', async () => {
    const { page, release } = await drawnHome();
    await drawn(page, 'Dónde Comer').tap();
    await drawn(page, 'Planes Gratis').tap();
    await drawnText(page, 'Excursiones de un día').waitFor();
    // Pressing the list's card clears the record `Dónde Comer` left, rather than keeping both to
    // be answered in turn.
    assert.equal(await recorded(page), null);
    release();
    await page.waitForFunction(() => document.querySelector('[data-predrawn]') === null);
    await expectHeader(page, 'Planes');
    await page.waitForTimeout(500);
    assert.equal(pathname(page), '/planes-gratis');
    // An iframe would mean the dropped card's page had opened over the list after all.
    assert.equal(await page.locator('iframe').count(), 0);
  });

  test('a control on the screen hidden under a list is no press', async () => {
    const { page, release } = await drawnHome();
    await drawn(page, 'Planes Gratis').tap();
    await drawnText(page, 'Excursiones de un día').waitFor();
    // Home's cards are in the list's drawing, hidden under it; a key sent there answers nothing.
    const hidden = page.locator('[data-predrawn] [role="button"][aria-label="Dónde Comer"]');
    assert.ok(await hidden.count());
    // Playwright's own tap waits for a visible target and would time out here, so the events are
    // sent from inside the page. The key event has to bubble to reach a listener placed higher up,
    // as a real key press would.
    await hidden.first().evaluate((el) => {
      el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      (el as HTMLElement).click();
    });
    assert.equal(await recorded(page), null);
    release();
    await liveAt(page, 'Planes', '/planes-gratis');
  });

  test('the last press wins, by touch or by key, and the live page records none', async () => {
    const { page, release } = await drawnHome();
    const eat = drawn(page, 'Dónde Comer');
    const sleep = drawn(page, 'Dónde Dormir');
    const shops = drawn(page, 'Compras y Servicios');
    await eat.tap();
    await sleep.tap();
    // There is one record, replaced by each press: after `Dónde Comer` and then `Dónde Dormir`
    // only the second is kept, and the first card goes back from '0.5' to '1'. Otherwise two cards
    // would look pressed while one gets answered.
    assert.deepEqual(
      [await opacity(eat), await opacity(sleep), await recorded(page)],
      ['1', '0.5', { label: 'Dónde Dormir', at: '/' }],
    );
    await shops.focus();
    await page.keyboard.press(' ');
    assert.deepEqual(
      [await opacity(sleep), await opacity(shops), await recorded(page)],
      ['1', '0.5', { label: 'Compras y Servicios', at: '/' }],
    );
    // No key but Enter and Space presses.
    await eat.focus();
    // The focus is on `Dónde Comer`, so a key wrongly taken for a press would change the label in
    // the record to that name.
    await page.keyboard.press('a');
    assert.deepEqual(await recorded(page), { label: 'Compras y Servicios', at: '/' });

    release();
    await expectHeader(page, 'Compras y Servicios');
    await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).tap();
    const pause = page
      .getByRole('button', { name: 'Pausar presentación', exact: true })
      .filter({ visible: true });
    // A press on the live page, which the app answers itself. A record here would mean the
    // drawing's listeners still act after the handover.
    await pause.tap();
    await page.getByRole('button', { name: 'Reanudar presentación', exact: true }).waitFor();
    assert.equal(await recorded(page), null);
  });
});

describe('the handover to the live app', () => {
  test('a card pressed in the frame the live Home first shows opens its list on top of Home', async () => {
    // The bundles are not held back here: the moment of the handover is what is tested, and the
    // observer finds it by itself.
    session.app = await openApp(session.browser, session.served.origin);
    const page = session.app.page;
    // Pressed from the very task that puts the live tree in, before anything else can run.
    await page.addInitScript(() => {
      // Observer callbacks are microtasks: they run as soon as the script that changed the page
      // returns, ahead of timers and the next frame. The whole document is observed because an
      // init script runs before the page's elements exist.
      new MutationObserver((_, observer) => {
        // Both conditions have to hold: the drawing is gone and the live card is in. Until then
        // each change to the page just tries again.
        if (document.querySelector('[data-predrawn]')) return;
        const card = document.querySelector<HTMLElement>(
          '#root [role="button"][aria-label="Planes Gratis"]',
        );
        if (!card) return;
        // Disconnected before the click, since opening the list changes the page and would bring
        // the callback back to press again.
        observer.disconnect();
        card.click();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${session.served.origin}/`);
    await liveAt(page, 'Planes', '/planes-gratis');
    // Back landing on Home shows that the list was added on top of it and did not take its place.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('home-page').waitFor();
    assert.equal(pathname(page), '/');
  });
});

describe('history and tabs after early presses', () => {
  test('Back from a page opened on an early list goes to the list, then to Inicio; Forward comes back', async () => {
    const { page, release } = await drawnHome();
    await drawn(page, 'Planes Gratis').tap();
    // The first press is answered by the drawing and the second is recorded, so after `release()`
    // the history has to read `/`, `/planes-gratis`, `/ver`. Two steps back reach Home, and the
    // one step forward stops at the list.
    await drawn(page, 'Excursiones de un día').tap();
    release();
    await liveAt(page, 'Excursiones de un día', '/ver');
    await page.goBack({ waitUntil: 'commit' });
    await liveAt(page, 'Planes', '/planes-gratis');
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('home-page').waitFor();
    assert.equal(pathname(page), '/');
    await page.goForward({ waitUntil: 'commit' });
    await liveAt(page, 'Planes', '/planes-gratis');
  });

  test("the live list's Volver goes back to the entry before it, and Forward brings the list back", async () => {
    const { page, release } = await drawnHome();
    await drawn(page, 'Planes Gratis').tap();
    await drawnText(page, 'Excursiones de un día').waitFor();
    release();
    await page.waitForFunction(() => document.querySelector('[data-predrawn]') === null);
    await expectHeader(page, 'Planes');
    // This has to step back in the history, not add a new entry for Home: adding one would drop
    // the list's entry, and the Forward below would have nowhere to go.
    await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).tap();
    await page.getByTestId('home-page').waitFor();
    assert.equal(pathname(page), '/');
    await page.goForward({ waitUntil: 'commit' });
    await liveAt(page, 'Planes', '/planes-gratis');
  });

  test('a tab pressed on the drawing is answered in the same page, by its drawing, then the live screen', async () => {
    const { page, release } = await drawnHome();
    await drawn(page, 'Pueblos', 'tab').tap();
    await page.waitForFunction(() => location.pathname === '/pueblos');
    // `and` asks for one element that matches both: the tab, still in the drawing, and already
    // marked as selected. That shows the tab's drawing answered, not the live app.
    await drawn(page, 'Pueblos', 'tab').and(page.locator('[aria-selected="true"]')).waitFor();
    assert.equal(await pageLoads(page), 1);
    release();
    await liveAt(page, 'Pueblos', '/pueblos');
    // Counted again after the handover: a link followed as a full page load would make it 2, even
    // with the right screen showing.
    assert.equal(await pageLoads(page), 1, 'one page load');
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('home-page').waitFor();
    assert.equal(pathname(page), '/');
  });

  test("a town pressed on the tab's drawing opens its page once the app is up; Back shows the towns", async () => {
    const { page, release } = await drawnHome();
    await drawn(page, 'Pueblos', 'tab').tap();
    // The tap waits for the town to be visible, so it also waits for the tab's drawing to come in.
    await drawn(page, 'Almendral').tap();
    assert.deepEqual(await recorded(page), { label: 'Almendral', at: '/pueblos' });
    release();
    await liveAt(page, 'Almendral', '/ver');
    await page.goBack({ waitUntil: 'commit' });
    await liveAt(page, 'Pueblos', '/pueblos');
  });

  test('a tab pressed with Control is left to the browser: it opens in a new tab', async () => {
    const { page } = await drawnHome();
    // Listening starts before the click, or the new tab could open before anyone waits for it.
    const opened = page.context().waitForEvent('page');
    await drawn(page, 'Pueblos', 'tab').click({ modifiers: ['Control'] });
    const other = await opened;
    // The hold on the bundles is set on the first page only, so the new tab loads without
    // `release()`, which this test does not need.
    await other.waitForURL(/\/pueblos$/, { waitUntil: 'commit' });
    await other.close();
    // The first page must be untouched: the same address, and its tab not selected.
    assert.equal(pathname(page), '/');
    assert.equal(await drawn(page, 'Pueblos', 'tab').getAttribute('aria-selected'), 'false');
  });

  test('a tab without a drawing keeps the page and the app opens it', async () => {
    const { page, release } = await drawnHome();
    await drawn(page, 'Llegar', 'tab').tap();
    // With no drawing to wait for, the address is the only sign before `release()` that the press
    // was taken.
    await page.waitForFunction(() => location.pathname === '/llegar');
    release();
    await liveAt(page, 'Cómo Llegar', '/llegar');
    assert.equal(await pageLoads(page), 1, 'one page load');
  });
});

describe('the focus at the handover', () => {
  // [what had the focus on the drawing, the card pressed first if any, the live control then]
  const cases: [string, string | null, string][] = [
    ['a card the visitor moved to with the keyboard', null, 'Contratar Actividades'],
    ["the heading a list's drawing focused", 'Planes Gratis', 'heading Planes'],
  ];
  for (const [what, card, live] of cases)
    test(`${what} has it passed to the live control of the same name`, async () => {
      const { page, release } = await drawnHome();
      if (card) {
        await drawn(page, card).tap();
        // The heading has to hold the focus before the app is let in; otherwise the handover would
        // start from whatever had it before.
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-level') === '1',
        );
      } else await drawn(page, live).focus();
      release();
      await page.waitForFunction(() => document.querySelector('[data-predrawn]') === null);
      // The focus may move a moment after the drawing is removed, so it is polled for.
      await page.waitForFunction(
        (name) => {
          const el = document.activeElement;
          return el && (el.getAttribute('aria-label') ?? `heading ${el.textContent}`) === name;
        },
        live,
        { timeout: 10_000 },
      );
      // Checked once more through `focused`, which also rules out an element of the drawing; the
      // wait above compares the name only.
      assert.equal(await focused(page), live);
    });
});
