// The first screen's pictures are gated by bytes, like its JS (web.e2e.ts): bytes do not depend
// on the machine's load. The browser gets WebP copies at the screen's density.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type {} from 'playwright-core';

import { openApp, PicturePattern, waitForHome } from '../scripts/harness.ts';
import { browserSession } from './session.ts';

/**
 * Counted in bytes, with a kilobyte taken as 1,000.
 */
const FirstScreenPictureBudget = 250_000;

const session = browserSession();

for (const scale of [2, 3]) {
  test(`at ${scale} pixels a point the first screen's pictures are WebP within 250 KB`, async () => {
    const app = await openApp(session.browser, session.served.origin, { scale });
    try {
      await app.page.goto(`${session.served.origin}/`);
      await waitForHome(app.page);
      // Pictures asked for after Home appears count too, so the network has to fall quiet before
      // the sum.
      await app.page.waitForLoadState('networkidle');
      let bytes = 0;
      const files: string[] = [];
      for (const request of app.requests) {
        if (!PicturePattern.test(request.url())) continue;
        // A request that got no response counts as zero bytes instead of stopping the sum.
        const body = (await (await request.response())?.body()) ?? Buffer.alloc(0);
        bytes += body.length;
        files.push(`${decodeURIComponent(new URL(request.url()).pathname)} ${body.length}`);
      }
      console.log(`first-screen pictures at ${scale}x: ${bytes} bytes\n  ${files.join('\n  ')}`);
      // With an empty list the byte sum is 0 and the checks below pass without testing anything,
      // so at least one picture is required first.
      assert.ok(files.length > 0, 'no picture was loaded');
      // Each entry is a path, a space and a size, as in "/foto-2x.1a2b.webp 5120", which is why
      // the pattern ends in a space. The favicon is exempt.
      const other = files.filter((f) => !/-[23]x\.[0-9a-f]+\.webp /.test(f) && !/favicon/.test(f));
      assert.deepEqual(other, [], 'pictures other than the WebP copies');
      assert.ok(
        files.every((f) => f.includes(`-${scale}x.`)),
        `a picture of another density: ${files.join(', ')}`,
      );
      assert.ok(bytes <= FirstScreenPictureBudget, `${bytes} bytes, over the budget`);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.context.close();
    }
  });
}
