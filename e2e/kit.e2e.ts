// The kit's showroom at /kit in its own export: a section per element of the kit, fetched as a
// chunk of its own that the first screen never loads. The published export has no showroom.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { dist, openApp, root, waitForHome } from '../scripts/harness.ts';
import { Windows } from '../scripts/windows.ts';
import { showroomOrigin } from './kitExport.ts';
import { browserSession } from './session.ts';

// A sample text only the showroom holds.
const Marker = 'Puerta natural del Valle del Tamarel';

/** The kit's elements, as its access point lists them. */
const Elements = Array.from(
  fs
    .readFileSync(path.join(root, 'app', 'components', 'index.ts'), 'utf8')
    .matchAll(/^export \{ (\w+) \} from '\.\/\w+';$/gm),
  (match) => match[1],
);

// The published export, and the showroom's served beside it in the same browser.
const session = browserSession();
/**
 * This is a function, not an address: the server starts in a before hook, so calling it while the
 * file loads would throw. The tests call it inside their own bodies.
 */
const showroom = showroomOrigin();

/**
 * Maps the path of each script to its text. Callers wait for a quiet network first. Origin and
 * query are dropped from the key, so a script asked for twice has one entry, with the later body.
 */
async function scripts(requests: readonly Request[]): Promise<Map<string, string>> {
  const bodies = new Map<string, string>();
  for (const request of requests) {
    if (request.resourceType() !== 'script') continue;
    // A request that failed has no response. It is kept with an empty text, which cannot contain
    // the marker.
    const body = (await (await request.response())?.body())?.toString('utf8') ?? '';
    bodies.set(new URL(request.url()).pathname, body);
  }
  return bodies;
}

test('/kit shows a section headed by each element of the kit, under one level-1 heading', async () => {
  // The list comes from a regular expression over source text, which matches only lines exporting
  // a single name. Two names in one pair of braces would be passed over, so this floor catches a
  // list that came out empty or far too short.
  assert.ok(Elements.length >= 20, `the access point lists ${Elements.length} elements`);
  // The app stays in a local variable instead of session.app, so the session's afterEach hook does
  // not see it. That is why the test compares the problems itself and closes the context in
  // finally.
  const app = await openApp(session.browser, showroom());
  try {
    const page = app.page;
    await page.goto(`${showroom()}/kit`);
    await page.getByRole('heading', { level: 1, name: 'Kit', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await page.title(), 'Kit · Velantia');
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
    assert.equal(await page.getByRole('main').count(), 1);
    const sections = await page.getByRole('heading', { level: 2 }).allTextContents();
    // Sorted copies are compared, so the order on the page is free, but a missing, extra or
    // repeated heading still fails.
    assert.deepEqual([...sections].sort(), [...Elements].sort());
    for (const name of Elements) {
      const heading = page.getByRole('heading', { level: 2, name, exact: true });
      assert.equal(await heading.count(), 1, `the section of ${name}`);
    }
    // The right-to-left samples are marked as Arabic, which the browser lays out from the right.
    const rtl = page.locator('[lang="ar"]');
    assert.ok((await rtl.count()) >= 20);
    assert.equal(await rtl.first().getAttribute('dir'), 'rtl');
    // Back goes to Inicio, which a link opened cold keeps under the showroom.
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await waitForHome(page);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.context.close();
  }
});

test('in every window, every text of the showroom stays inside its section', async () => {
  const app = await openApp(session.browser, showroom());
  try {
    const page = app.page;
    for (const window of Windows) {
      // Tall enough to lay every section out at once; the width is what a long text must fit.
      await page.setViewportSize({ width: window.width, height: 24_000 });
      // Loaded again after the resize, so that the page is laid out at this width from the start.
      await page.goto(`${showroom()}/kit`);
      await page.getByRole('heading', { level: 2, name: 'BookingTime', exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      const outside = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="kit-"] :is(div, span)')].flatMap((text) => {
          const section = text.closest('[data-testid^="kit-"]');
          // Only elements without child elements are measured; a container's text would repeat
          // that of its children.
          if (!section || text.childElementCount > 0 || !text.textContent?.trim()) return [];
          const box = text.getBoundingClientRect();
          const bounds = section.getBoundingClientRect();
          // One pixel of slack absorbs fractional layout. In a section that spans 16 to 374, a
          // text ending at 374.6 passes and one ending at 376 is reported. Elements of no width
          // are skipped, and heights are not compared.
          if (box.width === 0 || (box.left >= bounds.left - 1 && box.right <= bounds.right + 1)) {
            return [];
          }
          return [`${section.getAttribute('data-testid')}: ${text.textContent.slice(0, 30)}`];
        }),
      );
      assert.deepEqual(outside, [], `at ${window.name}`);
    }
    assert.deepEqual(app.problems, []);
  } finally {
    await app.context.close();
  }
});

test('the showroom is a chunk of its own, which the first screen does not load', async () => {
  const app = await openApp(session.browser, showroom());
  try {
    const page = app.page;
    await page.goto(`${showroom()}/`);
    await waitForHome(page);
    await page.waitForLoadState('networkidle');
    const first = await scripts(app.requests);
    // With no scripts collected, the loop below would pass without checking a thing.
    assert.ok(first.size > 0);
    for (const [file, body] of first) {
      assert.ok(!body.includes(Marker), `${file}, loaded by the first screen, holds the showroom`);
    }

    // The request list keeps growing, so its present length marks where the next page's requests
    // begin. With 9 so far, slice(9) starts at the tenth.
    const seen = app.requests.length;
    await page.goto(`${showroom()}/kit`);
    await page.getByText(Marker).first().waitFor();
    await page.waitForLoadState('networkidle');
    const kit = await scripts(app.requests.slice(seen));
    // The goto above is a full page load, so the first screen's scripts can be among these too.
    // The marker picks out the one that holds the showroom.
    const holders = [...kit].filter(([, body]) => body.includes(Marker)).map(([file]) => file);
    assert.equal(holders.length, 1, `scripts holding the showroom: ${holders.join(', ')}`);
    assert.ok(!first.has(holders[0]), `${holders[0]} is also a first-screen script`);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.context.close();
  }
});

test('the published export has no showroom: /kit opens Inicio, and no script holds it', async () => {
  const app = await openApp(session.browser, session.served.origin);
  try {
    const page = app.page;
    await page.goto(`${session.served.origin}/kit`);
    await waitForHome(page);
    await page.waitForLoadState('networkidle');
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(
      await page.getByRole('heading', { level: 1, name: 'Kit', exact: true }).count(),
      0,
    );
    assert.equal(await page.getByText(Marker).count(), 0);
    // The files on disk are read because a chunk that was exported but never requested would not
    // show up in the browser.
    const chunks = path.join(dist, '_expo', 'static', 'js', 'web');
    const holding = fs
      .readdirSync(chunks)
      .filter((file) => fs.readFileSync(path.join(chunks, file), 'utf8').includes(Marker));
    assert.deepEqual(holding, []);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.context.close();
  }
});
