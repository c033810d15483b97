// The offline worker as the browser tests wait for it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, waitForHome } from '../scripts/harness.ts';
import { CacheLater } from '../scripts/web-app.config.ts';
import type { Session } from './session.ts';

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

/** Opens the app online once, waits until its worker has precached the shell, then cuts the line. */
export async function visitThenGoOffline(session: Session): Promise<Page> {
  session.app = await openApp(session.browser, session.served.origin, { serviceWorkers: 'allow' });
  const { page, context } = session.app;
  await page.goto(`${session.served.origin}/`);
  await waitForHome(page);
  await workerActive(page);
  await context.setOffline(true);
  await page.reload();
  await waitForHome(page);
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
  return page;
}
