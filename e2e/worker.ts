// The offline worker as the browser tests wait for it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CacheLater } from '../scripts/web-app.config.ts';

/**
 * Waits until the page's worker is active, with what the app starts with cached, and then until
 * it has the later screens' files too (it answers a port once they are all there).
 */
export async function workerActive(page: Page): Promise<void> {
  const state = await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state !== 'activated') {
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    }
    return worker.state;
  });
  assert.equal(state, 'activated');
  await laterFilesCached(page);
}

/** Waits until the page's active worker has the later screens' files. */
export async function laterFilesCached(page: Page): Promise<void> {
  await page.evaluate(async (message) => {
    const worker = (await navigator.serviceWorker.ready).active!;
    const channel = new MessageChannel();
    const done = new Promise((answered) => (channel.port1.onmessage = answered));
    worker.postMessage({ type: message }, [channel.port2]);
    await done;
  }, CacheLater);
}
