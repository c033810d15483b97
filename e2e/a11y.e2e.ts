// Accessibility audit of every screen with axe-core, against WCAG 2.0 and 2.1, levels A and AA.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

import { openApp, waitForHome } from '../scripts/harness.ts';
import { showroomOrigin } from './kitExport.ts';
import { browserSession } from './session.ts';
import { KitScreen, Screens, type ScreenVisit } from '../scripts/screens.ts';

/**
 * The script is injected by file path, and an ES module has no require of its own, so one is made
 * to resolve it.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const Tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const session = browserSession();
// The showroom is in an export of its own.
const showroom = showroomOrigin();

async function audit(page: Page): Promise<AxeResults> {
  await page.addScriptTag({ path: axePath });
  // The callback runs in the page and cannot see this module's variables, so the tags travel as an
  // argument. Only violations are read from the result.
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        // The viewer's frame holds the portal's page, not the app.
        iframes: false,
        resultTypes: ['violations'],
      }),
    Tags,
  );
}

/** The app with this screen open: the showroom from its own export, the others from the site. */
async function openOn(screen: ScreenVisit) {
  const origin = screen === KitScreen ? showroom() : session.served.origin;
  const app = await openApp(session.browser, origin);
  try {
    await app.page.goto(`${origin}/`);
    await waitForHome(app.page);
    await screen.open(app.page);
    return app;
  } catch (error) {
    await app.context.close();
    throw error;
  }
}

for (const screen of [...Screens, KitScreen]) {
  test(`axe finds nothing on ${screen.name} (${screen.title})`, async () => {
    const app = await openOn(screen);
    try {
      const results = await audit(app.page);
      // No finding is accepted, whatever its impact.
      const failing = results.violations.flatMap((rule) =>
        rule.nodes.map(
          (node) =>
            `${rule.impact ?? 'unrated'} ${rule.id} on ${node.html.slice(0, 160)}` +
            ` (${node.failureSummary?.split('\n')[1]?.trim() ?? ''})`,
        ),
      );
      assert.deepEqual(app.problems, []);
      assert.deepEqual(failing, []);
    } finally {
      await app.context.close();
    }
  });
}

// The icon faces' glyphs are characters of the private use areas.
const PrivateUse = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

type AXValue = { value?: unknown };
type AXNode = { ignored?: boolean; role?: AXValue; name?: AXValue; value?: AXValue };

for (const screen of [...Screens, KitScreen]) {
  test(`no glyph reaches the accessibility tree on ${screen.name} (${screen.title})`, async () => {
    const app = await openOn(screen);
    try {
      const cdp = await app.context.newCDPSession(app.page);
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
      const read = nodes
        .filter((node) => !node.ignored)
        .map((node) => ({
          role: String(node.role?.value ?? ''),
          text: `${String(node.name?.value ?? '')} ${String(node.value?.value ?? '')}`,
        }))
        .filter(({ text }) => PrivateUse.test(text));
      assert.ok(nodes.length > 20, 'the tree was read');
      assert.deepEqual(read, []);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.context.close();
    }
  });
}
