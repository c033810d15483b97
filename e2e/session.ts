// One served export and one chromium per test file. Each test's app is closed after it, and the
// test fails on any page error, console error or request that left the machine.
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { dist, launch, serve, type Served, type Watched } from '../scripts/harness.ts';

/** Home's six cards, in the order they are drawn. */
export const HomeCards = [
  'Planes Gratis',
  'Contratar Actividades',
  'Dónde Comer',
  'Dónde Dormir',
  'Eventos y Fiestas',
  'Compras y Servicios',
];

export type Session = {
  served: Served;
  browser: Browser;
  /** The app the running test opened, if any. */
  app: Watched | undefined;
};

export function browserSession(dir = dist): Session {
  const session = { app: undefined } as Session;
  before(async () => {
    session.served = await serve(dir);
    session.browser = await launch();
  });
  after(async () => {
    await session.browser?.close();
    await session.served?.close();
  });
  afterEach(async () => {
    const problems = session.app?.problems ?? [];
    await session.app?.context.close();
    session.app = undefined;
    assert.deepEqual(problems, [], 'page errors, console errors or outside requests');
  });
  return session;
}

/** The header bar's title: the visible text with that exact content in the top band. */
export async function expectHeader(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('div, span')].some((el) => {
        if (el.textContent?.trim() !== text || el.children.length > 0) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= 120;
      }),
    title,
    { timeout: 10_000 },
  );
}
