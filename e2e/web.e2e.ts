// Browser check of the web build: it starts, shows the app, and downloads only what it needs.
// Run with `npm run e2e` (needs Debian's chromium; set CHROMIUM_PATH to use another).
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  dist,
  FontPattern,
  launch,
  openApp,
  serve,
  waitForHome,
  type Served,
  type Watched,
} from '../scripts/harness.ts';

/**
 * All the tests here share one page and its growing request log, so the first-screen checks must
 * run before the test that adds a probe face.
 */
let served: Served;
let browser: Browser;
let app: Watched;

before(async () => {
  served = await serve(dist);
  browser = await launch();
  app = await openApp(browser, served.origin);
  await app.page.goto(`${served.origin}/`);
  await waitForHome(app.page);
  // The tests count requests, so the log has to stop growing before the first of them reads it.
  await app.page.waitForLoadState('networkidle');
});

after(async () => {
  await browser?.close();
  await served?.close();
});

/**
 * Reads the log anew on each call; requests stay in order, and a face requested twice is listed
 * twice.
 */
const fontPaths = () =>
  app.requests
    .filter((r) => FontPattern.test(r.url()))
    .map((r) => decodeURIComponent(new URL(r.url()).pathname));

test('the first screen starts with no error and nothing fetched from another machine', () => {
  assert.deepEqual(app.problems, []);
  // The slash closes the port number: without it an origin on port 80 would also accept an address
  // on port 8080.
  const outside = app.requests.filter((r) => !r.url().startsWith(`${served.origin}/`));
  assert.deepEqual(
    outside.map((r) => r.url()),
    [],
  );
});

test('the first screen downloads at most 3 font faces', () => {
  const fonts = fontPaths();
  console.log(
    `first screen: ${app.requests.length} requests, fonts: ${fonts.join(', ') || 'none'}`,
  );
  assert.ok(fonts.length <= 3, `font faces fetched: ${fonts.join(', ')}`);
});

// Bytes do not depend on the machine's load, so unlike the bench's times they can gate CI.
const FirstScreenJsBudget = 240_000;

test('the JS the first screen loads stays within 240 KB gzip', async () => {
  let gzip = 0;
  const files: string[] = [];
  for (const request of app.requests) {
    if (request.resourceType() !== 'script') continue;
    // Playwright hands over the body already unpacked, so it is compressed here and counts the
    // same whatever encoding was served. A request with no response counts as an empty body.
    const body = (await (await request.response())?.body()) ?? Buffer.alloc(0);
    const size = gzipSync(body).length;
    gzip += size;
    files.push(`${new URL(request.url()).pathname} ${(size / 1000).toFixed(1)} KB`);
  }
  console.log(`first-screen JS: ${(gzip / 1000).toFixed(1)} KB gzip\n  ${files.join('\n  ')}`);
  assert.ok(files.length > 0, 'no script was loaded');
  assert.ok(
    gzip <= FirstScreenJsBudget,
    `${gzip} bytes gzip, over the ${FirstScreenJsBudget} budget; see npm run bundle:breakdown`,
  );
});

test('a face is fetched only once some text uses it, and then only that face', async () => {
  const fetched = fontPaths();
  // A face the first screen has not drawn yet; its italic sibling must stay unfetched.
  const face = ['Raleway-SemiBold', 'Raleway-ExtraBold', 'Roboto-Medium'].find(
    (name) => !fetched.some((p) => p.includes(`/${name}.`)),
  );
  assert.ok(face, `the first screen already fetched every probe face: ${fetched.join(', ')}`);
  // A face is requested when drawn text needs it, so the probe has to join the body; fonts.ready
  // then waits for the loads its layout started.
  await app.page.evaluate(async (family) => {
    const probe = document.createElement('div');
    probe.textContent = 'Valle del Tamarel';
    probe.style.fontFamily = family;
    document.body.appendChild(probe);
    await document.fonts.ready;
  }, face);
  await app.page.waitForLoadState('networkidle');
  // The log only grows, so dropping the earlier entries leaves the new ones: with 3 before and 4
  // now, slice(3) gives one.
  const added = fontPaths().slice(fetched.length);
  assert.equal(added.length, 1, `text in ${face} fetched: ${added.join(', ') || 'nothing'}`);
  // The slash and the dot pin both ends of the name, so Raleway-SemiBoldItalic does not pass for
  // Raleway-SemiBold.
  assert.ok(added[0].includes(`/${face}.`), `text in ${face} fetched ${added[0]}`);
});
