// One served export and one chromium per test file. Each test's app is closed after it, and the
// test fails on any page error, console error or request that left the machine.
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { dist, launch, serve, type Served, type Watched } from '../scripts/harness.ts';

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
