// Draws Home once per layout class in chromium and writes the drawings into the web export's
// index.html, so that a visitor sees Home while the JS is still loading. A small inline script
// picks the drawing that fits the window; React's root replaces it on its first commit.
//
//   node scripts/prerender.ts [export dir, default dist]
//
// Without chromium the export is left as it is, with a message; VELANTIA_PRERENDER=required
// (CI) makes that an error.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { dist, findChromium, launch, openApp, serve, waitForHome } from './harness.ts';
import {
  fluidWidths,
  layoutKey,
  listDrawingFile,
  listDrawingPath,
  BackLabel,
  DrawnScreens,
  withDrawings,
  type Drawing,
  type ListDrawing,
} from './prerender.page.ts';

type View = { width: number; height: number; scale: number };

/** Two windows per class, differing in width, height and density, that must draw Home alike. */
const Classes: { key: string; views: [View, View] }[] = [
  {
    key: 'h65-s1.2',
    views: [
      { width: 390, height: 664, scale: 3 },
      { width: 412, height: 732, scale: 2.625 },
    ],
  },
  {
    // Recent iPhones in a browser.
    key: 'h88-s1.2',
    views: [
      { width: 390, height: 844, scale: 3 },
      { width: 428, height: 926, scale: 3 },
    ],
  },
  {
    key: 'h88-s1',
    views: [
      { width: 390, height: 844, scale: 2 },
      { width: 414, height: 896, scale: 2 },
    ],
  },
  {
    key: 'h65-s1',
    views: [
      { width: 375, height: 667, scale: 2 },
      { width: 360, height: 640, scale: 2 },
    ],
  },
];

/** Further windows whose handover is checked: the smallest and largest phones, and common ones. */
const MoreViews: View[] = [
  { width: 320, height: 568, scale: 2 },
  { width: 393, height: 852, scale: 3 },
  { width: 430, height: 932, scale: 3 },
  { width: 360, height: 780, scale: 3 },
];

async function open(browser: Browser, origin: string, view: View) {
  const app = await openApp(browser, origin, { scale: view.scale });
  await app.page.setViewportSize({ width: view.width, height: view.height });
  return app;
}

function windowKey(page: Page): Promise<string | null> {
  return page.evaluate((source) => {
    const key = (0, eval)(`(${source})`) as typeof layoutKey;
    const v = window.visualViewport!;
    return key(Math.round(v.width * v.scale), Math.round(v.height * v.scale), devicePixelRatio);
  }, layoutKey.toString());
}

/**
 * Runs in the page: once its faces and pictures are in and two frames are drawn, the page's
 * title, the style elements the web layer injected (not those index.html ships) and the root's
 * markup.
 */
async function settledPage(shippedIds: string[]) {
  await document.fonts.ready;
  await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const styles = [...document.head.querySelectorAll('style[id]')]
    .filter((el) => !shippedIds.includes(el.id))
    .map((el) => ({
      id: el.id,
      css: [...((el as HTMLStyleElement).sheet?.cssRules ?? [])].map((r) => r.cssText).join('\n'),
    }));
  return { title: document.title, styles, markup: document.getElementById('root')!.innerHTML };
}

/** Home at rest: pictures and faces loaded, the slider on its first picture, nothing scrolled. */
async function draw(browser: Browser, origin: string, view: View, shipped: string[]) {
  const app = await open(browser, origin, view);
  try {
    await app.page.goto(`${origin}/`);
    await waitForHome(app.page);
    await app.page.waitForLoadState('networkidle');
    const drawing = await app.page.evaluate(settledPage, shipped);
    const atRest = await app.page.evaluate(() => {
      const dots = [...document.querySelectorAll('[data-testid^="slider-dot"]')];
      const scroller = document.querySelector('[data-testid="home-slider"] > div');
      return (
        dots.length > 1 &&
        dots[0].getAttribute('data-testid') === 'slider-dot-current' &&
        scroller?.scrollLeft === 0 &&
        (document.querySelector('[data-testid="home-page"]')?.scrollTop ?? 0) === 0
      );
    });
    if (!atRest) throw new Error(`Home was not at rest at ${JSON.stringify(view)}`);
    if (app.problems.length) throw new Error(app.problems.join('\n'));
    return {
      key: await windowKey(app.page),
      styles: drawing.styles,
      markup: fluidWidths(drawing.markup, view.width),
    };
  } finally {
    await app.context.close();
  }
}

/** A sub-list's tiles are as wide as the window less their margins (CategoryList's styles). */
const ListTileInset = 40;

/**
 * A sub-list as a cold start at its address draws it, settled: the drawing a press on its card
 * in Home's drawing shows until the app is up.
 */
async function drawList(
  browser: Browser,
  origin: string,
  view: View,
  listPath: string,
  shipped: string[],
): Promise<ListDrawing> {
  const app = await open(browser, origin, view);
  try {
    await app.page.goto(`${origin}${listPath}`);
    await app.page.getByRole('heading', { level: 1 }).filter({ visible: true }).first().waitFor();
    await app.page.waitForLoadState('networkidle');
    const drawing = await app.page.evaluate(settledPage, shipped);
    if (app.problems.length) throw new Error(app.problems.join('\n'));
    return {
      title: drawing.title,
      styles: drawing.styles,
      markup: fluidWidths(drawing.markup, view.width, [ListTileInset]),
    };
  } finally {
    await app.context.close();
  }
}

type Watch = { __frames: string[]; __done?: boolean; __restart?: boolean; __release?: boolean };

/**
 * What a visitor sees, frame by frame, from the first frame until the live tree has settled. With
 * a sub-list, its card is pressed in Home's drawing first, and the frames start once the list's
 * drawing shows.
 */
async function handover(
  browser: Browser,
  origin: string,
  view: View,
  list?: { label: string; path: string; tab: boolean },
): Promise<string[]> {
  const app = await open(browser, origin, view);
  try {
    await app.page.addInitScript(() => {
      const w = window as unknown as Watch;
      w.__frames = [];
      let first: Set<Element> | undefined;
      let live = 0;
      const tick = () => {
        const root = document.getElementById('root');
        if (w.__restart && root) {
          w.__restart = false;
          w.__frames = [];
          first = new Set(root.children);
        }
        if (first && !root?.firstElementChild) w.__frames.push('an empty root');
        else if (root?.firstElementChild) {
          first ??= new Set(root.children);
          // What the window shows: a list may draw its rows below the fold a little later.
          const inView = (el: Element) => {
            const b = el.getBoundingClientRect();
            return b.width > 0 && b.height > 0 && b.bottom > 0 && b.top < innerHeight;
          };
          const boxes = [...root.querySelectorAll('[aria-label], [data-testid^="slider"]')]
            .filter(inView)
            .map((el) => {
              const b = el.getBoundingClientRect();
              return `${el.getAttribute('aria-label') ?? ''}@${b.x},${b.y},${b.width}x${b.height}`;
            });
          // A picture the drawing holds back until the app's script has run counts as there.
          const pictures = [...root.querySelectorAll('div')].filter(
            (el) =>
              inView(el) &&
              (getComputedStyle(el).backgroundImage.startsWith('url(') ||
                el.hasAttribute('data-deferred-bg')),
          ).length;
          const faces = [...document.fonts];
          const settled =
            faces.some((f) => f.status === 'loaded') &&
            !faces.some((f) => f.status === 'loading') &&
            [...document.images].every((img) => img.complete);
          if (settled || w.__frames.length)
            w.__frames.push(`${pictures} pictures; ${boxes.join('; ')}`);
          if (!first.has(root.firstElementChild)) live++;
        }
        if (live < 10) requestAnimationFrame(tick);
        else w.__done = true;
      };
      requestAnimationFrame(tick);
    });
    // The app's script waits until the drawing has its faces and pictures, so that the handover
    // itself is what the frames show.
    await app.page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
      await app.page.waitForFunction((held) => {
        const w = window as unknown as Watch;
        return held ? w.__release === true : w.__frames.length > 2;
      }, list !== undefined);
      await route.continue();
    });
    // With a list, the script is held until the list's drawing shows: the page cannot load.
    await app.page.goto(`${origin}/`, { waitUntil: list ? 'commit' : 'load' });
    if (list) {
      const card = app.page
        .locator(
          `[data-predrawn] [role="${list.tab ? 'tab' : 'button'}"][aria-label="${list.label}"]`,
        )
        .first();
      await card.waitFor();
      const box = await card.boundingBox();
      if (!box) throw new Error(`no card ${list.label} in the drawing at ${JSON.stringify(view)}`);
      await app.page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40));
      // The list's drawing has its back control, a tab's its own tab chosen.
      const shown = list.tab
        ? `[data-predrawn] [role="tab"][href="${list.path}"][aria-selected="true"]`
        : `[data-predrawn] [role="button"][aria-label="${BackLabel}"]`;
      await app.page.waitForFunction(
        ([at, selector]) => location.pathname === at && document.querySelector(selector) !== null,
        [list.path, shown],
      );
      await app.page.evaluate(() => ((window as unknown as Watch).__restart = true));
      await app.page.waitForFunction(() => (window as unknown as Watch).__frames.length > 2);
      await app.page.evaluate(() => ((window as unknown as Watch).__release = true));
    }
    await app.page.waitForFunction(() => (window as unknown as { __done?: boolean }).__done, {
      timeout: 30_000,
    });
    if (app.problems.length) throw new Error(app.problems.join('\n'));
    return app.page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  } finally {
    // A chunk the app asks for late may still be held: let it go before the page closes.
    await app.page.unrouteAll({ behavior: 'ignoreErrors' });
    await app.context.close();
  }
}

/**
 * The logo's address in the export, for the splash of windows that get no drawing: the browser's
 * copy at three pixels a point (or the phones' file, in an export without WebP copies), and with
 * `at2x` the copy at two.
 */
export function logoPathIn(dir: string, at2x = false): string | undefined {
  const assets = path.join(dir, 'assets');
  if (!fs.existsSync(assets)) return undefined;
  const name = at2x
    ? /(^|[\\/])logo-velantia-2x\.[^\\/]*\.webp$/
    : /(^|[\\/])logo-velantia(-3x)?\.[^\\/]*\.(png|webp)$/;
  const found = fs
    .readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((file) => name.test(file))
    .sort();
  return found.length > 0 ? `/assets/${found[0].split(path.sep).join('/')}` : undefined;
}

export async function prerender(dir: string): Promise<void> {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const shipped = [...html.matchAll(/<style[^>]*\sid="([^"]+)"/g)].map((m) => m[1]);
  const served = await serve(dir);
  const browser = await launch();
  try {
    const drawings: Drawing[] = [];
    for (const { key, views } of Classes) {
      const one = await draw(browser, served.origin, views[0], shipped);
      const two = await draw(browser, served.origin, views[1], shipped);
      for (const [view, d] of [
        [views[0], one],
        [views[1], two],
      ] as const) {
        if (d.key !== key) throw new Error(`${JSON.stringify(view)} is in ${d.key}, not ${key}`);
      }
      if (one.markup !== two.markup || JSON.stringify(one.styles) !== JSON.stringify(two.styles))
        throw new Error(
          `Home is drawn differently at ${JSON.stringify(views[0])} and ${JSON.stringify(views[1])}, ` +
            `both in ${key}: the layout depends on something the layout key leaves out`,
        );
      drawings.push({ key, styles: one.styles, markup: one.markup });
    }
    // The sub-lists' drawings, one file per class and list, alike across the class's windows.
    const listFiles: string[] = [];
    for (const { key, views } of Classes) {
      for (const { path: listPath } of DrawnScreens) {
        const one = await drawList(browser, served.origin, views[0], listPath, shipped);
        const two = await drawList(browser, served.origin, views[1], listPath, shipped);
        if (JSON.stringify(one) !== JSON.stringify(two))
          throw new Error(
            `${listPath} is drawn differently at ${JSON.stringify(views[0])} and ` +
              `${JSON.stringify(views[1])}, both in ${key}`,
          );
        // Style elements Home's drawing already brought, alike, are left out.
        const home = drawings.find((d) => d.key === key)!;
        const styles = one.styles.filter(
          (s) => !home.styles.some((h) => h.id === s.id && h.css === s.css),
        );
        const at = path.join(dir, ...listDrawingPath(key, listPath).split('/'));
        fs.mkdirSync(path.dirname(at), { recursive: true });
        fs.writeFileSync(at, listDrawingFile({ ...one, styles }));
        listFiles.push(at);
      }
    }
    fs.writeFileSync(file, withDrawings(html, drawings, logoPathIn(dir), logoPathIn(dir, true)));
    // The drawing must stay on screen, unchanged, until the live tree takes over, and the live
    // tree must look the same from its first frame on.
    const views = [...Classes.flatMap((c) => c.views), ...MoreViews];
    const checks = views.flatMap((view) => [
      { view, list: undefined },
      ...DrawnScreens.map((list) => ({ view, list })),
    ]);
    for (const { view, list } of checks) {
      const key = layoutKey(view.width, view.height, view.scale);
      const frames = drawings.some((d) => d.key === key)
        ? await handover(browser, served.origin, view, list).catch((error: unknown) => {
            throw new Error(
              `the handover check of ${list ? list.path : 'Home'} at ${JSON.stringify(view)} failed`,
              { cause: error },
            );
          })
        : list
          ? ['', '']
          : [`no drawing for ${key}`, ''];
      const changed = frames.findIndex((f) => f !== frames[0]);
      if (changed >= 0) {
        fs.writeFileSync(file, html);
        for (const at of listFiles) fs.rmSync(at, { force: true });
        throw new Error(
          `the ${list ? `${list.path} list` : 'first screen'} changes at frame ${changed} at ` +
            `${JSON.stringify(view)}:\n  ${frames[0]}\n  ${frames[changed]}`,
        );
      }
    }
    console.log(`pre-rendered Home in ${file} for ${drawings.map((d) => d.key).join(', ')}`);
  } finally {
    await browser.close();
    await served.close();
  }
}

if (import.meta.main) {
  const dir = path.resolve(process.argv[2] ?? dist);
  const required = process.env.VELANTIA_PRERENDER === 'required';
  try {
    findChromium();
  } catch (error) {
    const message = `${(error as Error).message}: the web export's Home will not be pre-rendered`;
    if (required) {
      console.error(`error: ${message}`);
      process.exit(1);
    }
    console.warn(`warning: ${message}`);
    // Every window still gets the splash.
    const file = path.join(dir, 'index.html');
    fs.writeFileSync(
      file,
      withDrawings(fs.readFileSync(file, 'utf8'), [], logoPathIn(dir), logoPathIn(dir, true)),
    );
    process.exit(0);
  }
  prerender(dir).catch((error: unknown) => {
    console.error('the pre-render failed:', error);
    process.exit(1);
  });
}
