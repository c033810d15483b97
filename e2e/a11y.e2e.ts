// Accessibility audit of every screen with axe-core, against WCAG 2.0 and 2.1, levels A and AA.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Browser, Page } from 'playwright-core';

import { dist, launch, openApp, serve, waitForHome, type Served } from '../scripts/harness.ts';
import { Screens } from '../scripts/screens.ts';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const Tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Accepted = {
  rule: string;
  /** What the finding is about, as a visitor would name it. */
  element: string;
  matches(node: NodeResult): boolean;
};

const colours = (node: NodeResult) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return { fg: data?.fgColor?.toLowerCase(), bg: data?.bgColor?.toLowerCase() };
};

/** The text an element shows, from the markup axe reports for it. */
const textOf = (node: NodeResult) =>
  node.html
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

const TabTitles = ['Inicio', 'Pueblos', 'Que Hacer', 'Que Ver', 'Llegar'];

/**
 * Findings that come from colours the design fixes and the app keeps. Everything else that axe
 * rates serious or critical fails the audit.
 */
const AcceptedColourFindings: readonly Accepted[] = [
  {
    // The bar's inactive tint is the design's grey #9B9B9B, 2.8:1 on the bar; the chosen tab
    // is told apart by its green tint and, to screen readers, by aria-selected.
    rule: 'color-contrast',
    element: 'label of an inactive tab',
    matches: (node) =>
      colours(node).fg === '#9b9b9b' &&
      TabTitles.includes(textOf(node)) &&
      /^a\[(href|aria-label)/.test(node.target.join(' ')),
  },
  {
    // A town card's population line is drawn in the design's caption grey #9B9B9B.
    rule: 'color-contrast',
    element: 'population line of a town card',
    matches: (node) => colours(node).fg === '#9b9b9b' && /^\d[\d.]* Habitantes$/.test(textOf(node)),
  },
];

function accepted(rule: Result, node: NodeResult): Accepted | undefined {
  return AcceptedColourFindings.find((a) => a.rule === rule.id && a.matches(node));
}

let served: Served;
let browser: Browser;

before(async () => {
  served = await serve(dist);
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await served?.close();
});

async function audit(page: Page): Promise<AxeResults> {
  await page.addScriptTag({ path: axePath });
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

for (const screen of Screens) {
  test(`axe finds nothing serious on ${screen.name} (${screen.title})`, async () => {
    const app = await openApp(browser, served.origin);
    try {
      await app.page.goto(`${served.origin}/`);
      await waitForHome(app.page);
      await screen.open(app.page);
      const results = await audit(app.page);
      const failing: string[] = [];
      const lines: string[] = [];
      for (const rule of results.violations) {
        for (const node of rule.nodes) {
          const known = accepted(rule, node);
          const serious = rule.impact === 'serious' || rule.impact === 'critical';
          const what = known ? known.element : `${node.html.slice(0, 120)}`;
          lines.push(
            `  ${known ? 'accepted' : (rule.impact ?? 'unrated')} ${rule.id}: ${what}` +
              (known ? '' : ` (${node.failureSummary?.split('\n')[1]?.trim() ?? ''})`),
          );
          if (serious && !known) failing.push(`${rule.id} on ${node.html.slice(0, 160)}`);
        }
      }
      console.log(`${screen.name}: ${lines.length} finding(s)\n${lines.join('\n')}`);
      assert.deepEqual(app.problems, []);
      assert.deepEqual(failing, []);
    } finally {
      await app.context.close();
    }
  });
}
