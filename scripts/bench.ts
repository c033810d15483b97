// Web bench: the app's export against a floor built on the same toolchain that draws one text.
//
//   npm run bench [-- --rounds 9] [-- --slow-rounds 5] [-- --no-build] [-- --app-dir DIR]
//                 [-- --base-dir DIR]
//
// Both exports are served on loopback and opened in turn in headless chromium, each time in a
// fresh context (empty cache), on a 390×844 touch phone. Per round:
// - the floor: time from navigation start to the first frame in which its one text is laid out
//   and visible;
// - the app, left alone: the same for the first Home card's title, and the bytes the first
//   screen fetches until the network is idle;
// - the app, tapped: from the moment the card shows, "Planes Gratis" is tapped again and again
//   until a tap opens its list; the time is the first frame that shows the list. Then a tile of
//   that list, "Excursiones de un día", is tapped the same way until its page opens (the second
//   answered tap);
// - the app, its tab tapped: "Pueblos" in the tab bar, tapped the same way from the moment Home's
//   card shows, until the towns show, and the page loads the visit took (one is the target).
// Then the app again on a slow phone line (Chromium's network emulation, gzip from the server).
// Every visit also watches for icon glyphs drawn before their face is there (empty boxes).
// With --base-dir, another export (an earlier one) is visited in the same rounds, against the
// same floor, and gets its own table.
// It is a report, not a gate: the times depend on the machine's load.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Request } from 'playwright-core';

import { exportWeb, FontPattern, launch, openApp, PicturePattern, root, serve } from './harness.ts';

export type Visit = {
  /** First frame with the Home card's title (the floor's text). */
  ms: number;
  /** First frame that shows the list a tap on the card opened; NaN when not tapped. */
  tapMs: number;
  taps: number;
  /** First frame of the page a tap on the list's tile opened; NaN when not tapped. */
  secondMs: number;
  /** First frame that shows the towns a tap on the tab opened; NaN when not tapped. */
  tabMs: number;
  /** Documents the visit loaded: a tab followed as a link makes two. */
  loads: number;
  /** Last frame in which a glyph could show as an empty box, or null if none did. */
  boxesUntil: number | null;
  jsRaw: number;
  jsGzip: number;
  jsFiles: number;
  fontBytes: number;
  fontFaces: number;
  pictureBytes: number;
  pictures: number;
};

export type Target = { name: string; dir: string; text: string };

/** The text that shows once "Planes Gratis" has opened its list, and its tile's name. */
const ListText = 'Excursiones de un día';
/** The tab tapped on Home, and a text only its screen shows. */
const TabName = 'Pueblos';
const TabText = 'Almendral';
/** Chromium's block period for a face with font-display: block; past it the fallback shows. */
const BlockPeriodMs = 3000;

/** 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export const SlowLine = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Point = { x: number; y: number };

type Watch = {
  __firstText?: number;
  __cardAt?: Point;
  __benchCardShown?: (at: Point) => void;
  __listShown?: number;
  __listAt?: Point;
  __benchListShown?: (at: Point) => void;
  __pageShown?: number;
  __benchPageShown?: () => void;
  __tabAt?: Point;
  __tabShown?: number;
  __benchTabShown?: () => void;
  __boxesUntil?: number;
};

/**
 * Runs in the page from the first script on, every frame: when the text first shows in a
 * laid-out, visible node (and where), when the list text shows, and whether an icon glyph (a
 * private-use character) is visible while its face is not loaded and past its block period.
 */
function watch([text, listText, tabName, tabText, blockMs]: [
  string,
  string,
  string,
  string,
  number,
]) {
  const w = window as unknown as Watch;
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return box.width > 0 &&
      box.height > 0 &&
      box.top < innerHeight &&
      style.opacity !== '0' &&
      style.visibility !== 'hidden'
      ? box
      : null;
  };
  const faceOf = (el: Element) => {
    const family = getComputedStyle(el)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    return [...document.fonts].find((f) => f.family.replace(/^["']|["']$/g, '') === family);
  };
  const centre = (b: DOMRect) => ({ x: b.x + b.width / 2, y: b.y + Math.min(b.height / 2, 40) });
  const tick = () => {
    const now = performance.now();
    // The tile's page is the viewer, at its own address, drawn by the live app.
    if (
      w.__listShown !== undefined &&
      w.__pageShown === undefined &&
      location.pathname === '/ver'
    ) {
      w.__pageShown = now;
      w.__benchPageShown?.();
    }
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.nodeValue?.trim() ?? '';
        const el = node.parentElement;
        if (!el || !value) continue;
        if (value === text && w.__firstText === undefined) {
          const box = shown(el);
          if (box) {
            // A card's button is its picture, named after the card, above the title.
            const button = [...document.querySelectorAll('[role="button"][aria-label]')].find(
              (b) => b.getAttribute('aria-label') === text,
            );
            const at = button?.getBoundingClientRect() ?? box;
            w.__firstText = now;
            w.__cardAt = centre(at);
            const tab = [...document.querySelectorAll('[role="tab"][aria-label]')].find(
              (b) => b.getAttribute('aria-label') === tabName && shown(b),
            );
            if (tab) w.__tabAt = centre(tab.getBoundingClientRect());
            // Told at once, so that the bench can start tapping without asking the page.
            w.__benchCardShown?.(w.__cardAt);
          }
        } else if (value === listText && w.__listShown === undefined && shown(el)) {
          const tile = el.closest('[role="button"]') ?? el;
          w.__listShown = now;
          w.__listAt = centre(tile.getBoundingClientRect());
          w.__benchListShown?.(w.__listAt);
        } else if (value === tabText && w.__tabShown === undefined && shown(el)) {
          w.__tabShown = now;
          w.__benchTabShown?.();
        } else if (/[\ue000-\uf8ff]/.test(value) && shown(el)) {
          const face = faceOf(el);
          const hidden = face && face.display === 'block' && now < blockMs;
          if (face?.status !== 'loaded' && !hidden) w.__boxesUntil = now;
        }
      }
    }
    if (now < 30_000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function bodyLength(request: Request): Promise<Buffer> {
  const response = await request.response();
  return (await response?.body()) ?? Buffer.alloc(0);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * What is tapped: "Planes Gratis" until its list shows, then with `second` its tile until its
 * page opens; or with `tab` the "Pueblos" tab until the towns show.
 */
export type VisitOptions = { tap?: boolean; second?: boolean; tab?: boolean; slow?: boolean };

/** Taps at a point, one tap after another as a visitor's finger would, until `done()`. */
async function tapUntil(
  tapAt: (x: number, y: number) => Promise<void>,
  at: Point,
  done: () => boolean,
) {
  let taps = 0;
  const until = Date.now() + 30_000;
  while (!done()) {
    if (Date.now() > until) throw new Error('no tap was answered within 30 s');
    // A tap the browser does not take while a new page loads is given up, and the next one sent.
    await Promise.race([tapAt(at.x, at.y).catch(() => undefined), sleep(2000)]);
    taps++;
    await sleep(10);
  }
  return taps;
}

/**
 * A visit, given up after 90 s and made again once: on a busy machine the browser now and then
 * leaves a visit hanging, and one such visit must not hold the whole run.
 */
export async function visit(
  browser: Browser,
  origin: string,
  text: string,
  options: VisitOptions = {},
): Promise<Visit> {
  for (let attempt = 1; ; attempt++) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`a visit ${JSON.stringify(options)} hung`)), 90_000);
    });
    try {
      return await Promise.race([visitOnce(browser, origin, text, options), late]);
    } catch (error) {
      if (attempt > 1 || !String(error).includes('hung')) throw error;
      console.warn(`${(error as Error).message}; made again`);
    } finally {
      clearTimeout(timer);
    }
  }
}

async function visitOnce(
  browser: Browser,
  origin: string,
  text: string,
  { tap = false, second = false, tab = false, slow = false }: VisitOptions = {},
): Promise<Visit> {
  const app = await openApp(browser, origin);
  try {
    if (slow) {
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', SlowLine);
    }
    // The page tells the bench when the card and the list show; taps are sent as a visitor's
    // would be, on a clock, whatever the page is busy with, not after asking it.
    let cardShown: (at: Point) => void = () => {};
    const cardAt = new Promise<Point>((done) => (cardShown = done));
    let listShown: (at: Point) => void = () => {};
    const listAt = new Promise<Point>((done) => (listShown = done));
    const shown = { list: false, page: false, tab: false };
    await app.page.exposeBinding('__benchCardShown', (_, at: Point) => cardShown(at));
    await app.page.exposeBinding('__benchListShown', (_, at: Point) => {
      shown.list = true;
      listShown(at);
    });
    await app.page.exposeBinding('__benchPageShown', () => (shown.page = true));
    await app.page.exposeBinding('__benchTabShown', () => (shown.tab = true));
    await app.page.addInitScript(watch, [text, ListText, TabName, TabText, BlockPeriodMs] as [
      string,
      string,
      string,
      string,
      number,
    ]);
    // Documents loaded, counted where a page load keeps it.
    await app.page.addInitScript(() => {
      if (window !== window.top) return;
      sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') ?? 0) + 1));
      if (!sessionStorage.getItem('t0'))
        sessionStorage.setItem('t0', String(performance.timeOrigin));
    });
    await app.page.goto(`${origin}/`, { waitUntil: 'commit' });
    const page = app.page;
    await page.waitForFunction(
      () => (window as unknown as Watch).__firstText !== undefined,
      undefined,
      {
        timeout: 30_000,
        polling: 5,
      },
    );
    // Taps go out as a visitor's would, without waiting for the page to be free to answer a
    // question first.
    const tapAt = (x: number, y: number) => page.touchscreen.tap(x, y);
    let taps = 0;
    if (tap) {
      taps = await tapUntil(tapAt, await cardAt, () => shown.list);
      if (second) await tapUntil(tapAt, await listAt, () => shown.page);
    } else if (tab) {
      await cardAt;
      const at = await page.evaluate(() => (window as unknown as Watch).__tabAt);
      if (!at) throw new Error(`no tab ${TabName} when the Home card showed`);
      // A tap that loads a new page loses the watch: the towns are then looked for in the new one.
      await tapUntil(tapAt, at, () => shown.tab);
    }
    await page.waitForLoadState('load');
    await page.waitForLoadState('networkidle');
    const seen = await page.evaluate(() => {
      const w = window as unknown as Watch;
      // After a page load the times count from that load: the first one's start is added.
      const loads = Number(sessionStorage.getItem('loads') ?? 1);
      const offset = performance.timeOrigin - Number(sessionStorage.getItem('t0'));
      return {
        ms: w.__firstText!,
        list: w.__listShown,
        page: w.__pageShown,
        tab: w.__tabShown === undefined ? undefined : w.__tabShown + offset,
        boxes: w.__boxesUntil,
        loads,
      };
    });
    if (app.problems.length) throw new Error(app.problems.join('\n'));
    const result: Visit = {
      ms: seen.ms,
      tapMs: seen.list ?? NaN,
      taps,
      secondMs: seen.page ?? NaN,
      tabMs: seen.tab ?? NaN,
      loads: seen.loads,
      boxesUntil: seen.boxes ?? null,
      jsRaw: 0,
      jsGzip: 0,
      jsFiles: 0,
      fontBytes: 0,
      fontFaces: 0,
      pictureBytes: 0,
      pictures: 0,
    };
    if (tap || tab) return result;
    const fonts = new Set<string>();
    for (const request of app.requests) {
      const url = request.url();
      if (request.resourceType() === 'script' || /\.js(\?|$)/.test(url)) {
        const body = await bodyLength(request);
        result.jsFiles++;
        result.jsRaw += body.length;
        result.jsGzip += gzipSync(body).length;
      } else if (FontPattern.test(url)) {
        fonts.add(url);
        result.fontBytes += (await bodyLength(request)).length;
      } else if (PicturePattern.test(url)) {
        result.pictures++;
        result.pictureBytes += (await bodyLength(request)).length;
      }
    }
    result.fontFaces = fonts.size;
    return result;
  } finally {
    await app.context.close();
  }
}

const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;

const ms = (n: number) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : '–');

/** Last frame with a possible empty glyph box, over all visits: "never" or the latest time. */
function boxes(visits: Visit[]): string {
  const times = visits.flatMap((v) => (v.boxesUntil === null ? [] : [v.boxesUntil]));
  return times.length ? `until ${Math.max(...times).toFixed(0)} ms` : 'never';
}

export type Runs = {
  floor: Visit[];
  app: Visit[];
  tapped: Visit[];
  tabbed: Visit[];
  slowFloor: Visit[];
  slowTapped: Visit[];
  slowTabbed: Visit[];
};

export function table({ floor, app, tapped, tabbed, slowFloor, slowTapped, slowTabbed }: Runs) {
  const last = (list: Visit[]) => list[list.length - 1];
  const floorMs = median(floor.map((v) => v.ms));
  const rows: string[][] = [['', 'floor', 'app', 'app / floor', 'target']];
  const row = (label: string, a: string, b: string, ratio: string, target: string) =>
    rows.push([label, a, b, ratio, target]);
  const ratio = (b: number, a: number) =>
    a > 0 && Number.isFinite(b) ? `${(b / a).toFixed(2)}×` : '';
  const tapMs = median(tapped.map((v) => v.tapMs));
  row('first answered tap (loopback)', ms(floorMs), ms(tapMs), ratio(tapMs, floorMs), '≤ 2.00×');
  const cardMs = median(app.map((v) => v.ms));
  row('first Home card painted', ms(floorMs), ms(cardMs), ratio(cardMs, floorMs), '≤ 1.00×');
  row('taps until answered (median)', '', String(median(tapped.map((v) => v.taps))), '', '');
  row('second answered tap (loopback)', '', ms(median(tapped.map((v) => v.secondMs))), '', '');
  const loads = (list: Visit[]) => `, ${Math.max(...list.map((v) => v.loads))} page load(s)`;
  if (tabbed.length)
    row(
      `early tab tap (loopback${loads(tabbed)})`,
      '',
      ms(median(tabbed.map((v) => v.tabMs))),
      '',
      '',
    );
  if (slowTapped.length) {
    const slowFloorMs = median(slowFloor.map((v) => v.ms));
    const slowCard = median(slowTapped.map((v) => v.ms));
    const slowTap = median(slowTapped.map((v) => v.tapMs));
    row(
      'slow line: first text / Home card',
      ms(slowFloorMs),
      ms(slowCard),
      ratio(slowCard, slowFloorMs),
      '',
    );
    row('slow line: first answered tap', '', ms(slowTap), '', '≤ 2500 ms');
    const slowSecond = median(slowTapped.map((v) => v.secondMs));
    row('slow line: second answered tap', '', ms(slowSecond), '', '≤ 2500 ms');
  }
  if (slowTabbed.length) {
    const slowTab = median(slowTabbed.map((v) => v.tabMs));
    row(`slow line: early tab tap${loads(slowTabbed)}`, '', ms(slowTab), '', '≤ 1500 ms, 1 load');
  }
  const a = last(app);
  const f = last(floor);
  row('first-screen JS files', String(f.jsFiles), String(a.jsFiles), '', '');
  row('first-screen JS raw', kb(f.jsRaw), kb(a.jsRaw), ratio(a.jsRaw, f.jsRaw), '');
  row('first-screen JS gzip', kb(f.jsGzip), kb(a.jsGzip), ratio(a.jsGzip, f.jsGzip), '≤ 240.0 KB');
  row('font faces (bytes)', String(f.fontFaces), `${a.fontFaces} (${kb(a.fontBytes)})`, '', '');
  row('pictures', String(f.pictures), String(a.pictures), '', '');
  row('first-screen picture bytes', kb(f.pictureBytes), kb(a.pictureBytes), '', '≤ 250.0 KB');
  row('glyphs as empty boxes', '', boxes([...app, ...tapped, ...slowTapped]), '', 'never');
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return rows.map(line).join('\n');
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main() {
  const args = process.argv.slice(2);
  const rounds = Math.max(7, Number(option(args, '--rounds') ?? 9));
  const slowRounds = Math.max(0, Number(option(args, '--slow-rounds') ?? 5));
  const work = path.join(os.tmpdir(), 'velantia-bench');
  const appDir = option(args, '--app-dir');
  const floorTarget: Target = {
    name: 'floor',
    dir: path.join(work, 'floor'),
    text: 'Valle del Tamarel',
  };
  const appTarget: Target = {
    name: 'app',
    dir: appDir ? path.resolve(appDir) : path.join(work, 'app'),
    text: 'Planes Gratis',
  };
  if (!args.includes('--no-build')) {
    console.log('building the floor and the app (web export)…');
    fs.rmSync(work, { recursive: true, force: true });
    exportWeb(floorTarget.dir, path.join(root, 'scripts', 'floor'));
    if (!appDir) exportWeb(appTarget.dir);
  }
  const baseDir = option(args, '--base-dir');
  const [floorServer, appServer] = await Promise.all([
    serve(floorTarget.dir),
    serve(appTarget.dir),
  ]);
  const [slowFloorServer, slowAppServer] = await Promise.all([
    serve(floorTarget.dir, { gzip: true }),
    serve(appTarget.dir, { gzip: true }),
  ]);
  const baseServers = baseDir
    ? await Promise.all([
        serve(path.resolve(baseDir)),
        serve(path.resolve(baseDir), { gzip: true }),
      ])
    : [];
  const browser = await launch();
  const runs: Runs = {
    floor: [],
    app: [],
    tapped: [],
    tabbed: [],
    slowFloor: [],
    slowTapped: [],
    slowTabbed: [],
  };
  const base: Runs = {
    floor: runs.floor,
    app: [],
    tapped: [],
    tabbed: [],
    slowFloor: runs.slowFloor,
    slowTapped: [],
    slowTabbed: [],
  };
  const tapped = { tap: true, second: true };
  try {
    // One warm-up visit each, not counted: the first launch of a context pays for the browser.
    await visit(browser, floorServer.origin, floorTarget.text);
    await visit(browser, appServer.origin, appTarget.text, tapped);
    for (let round = 0; round < rounds; round++) {
      const steps = [
        async () => runs.floor.push(await visit(browser, floorServer.origin, floorTarget.text)),
        async () => runs.app.push(await visit(browser, appServer.origin, appTarget.text)),
        async () =>
          runs.tapped.push(await visit(browser, appServer.origin, appTarget.text, tapped)),
        async () =>
          runs.tabbed.push(await visit(browser, appServer.origin, appTarget.text, { tab: true })),
      ];
      if (baseServers.length) {
        const origin = baseServers[0].origin;
        steps.push(
          async () => base.app.push(await visit(browser, origin, appTarget.text)),
          async () => base.tapped.push(await visit(browser, origin, appTarget.text, tapped)),
          async () => base.tabbed.push(await visit(browser, origin, appTarget.text, { tab: true })),
        );
      }
      for (const step of round % 2 === 0 ? steps : [...steps].reverse()) await step();
      console.log(
        `round ${round + 1}/${rounds}: floor ${ms(runs.floor[round].ms)}, ` +
          `Home card ${ms(runs.app[round].ms)}, answered tap ${ms(runs.tapped[round].tapMs)} ` +
          `(${runs.tapped[round].taps} taps), second ${ms(runs.tapped[round].secondMs)}, ` +
          `tab ${ms(runs.tabbed[round].tabMs)}` +
          (baseServers.length
            ? `; base: answered tap ${ms(base.tapped[round].tapMs)}, ` +
              `second ${ms(base.tapped[round].secondMs)}, tab ${ms(base.tabbed[round].tabMs)}`
            : ''),
      );
    }
    for (let round = 0; round < slowRounds; round++) {
      const steps = [
        async () =>
          runs.slowFloor.push(
            await visit(browser, slowFloorServer.origin, floorTarget.text, { slow: true }),
          ),
        async () =>
          runs.slowTapped.push(
            await visit(browser, slowAppServer.origin, appTarget.text, { ...tapped, slow: true }),
          ),
        async () =>
          runs.slowTabbed.push(
            await visit(browser, slowAppServer.origin, appTarget.text, { tab: true, slow: true }),
          ),
      ];
      if (baseServers.length) {
        const origin = baseServers[1].origin;
        steps.push(
          async () =>
            base.slowTapped.push(
              await visit(browser, origin, appTarget.text, { ...tapped, slow: true }),
            ),
          async () =>
            base.slowTabbed.push(
              await visit(browser, origin, appTarget.text, { tab: true, slow: true }),
            ),
        );
      }
      for (const step of round % 2 === 0 ? steps : [...steps].reverse()) await step();
      const v = runs.slowTapped[round];
      console.log(
        `slow round ${round + 1}/${slowRounds}: floor ${ms(runs.slowFloor[round].ms)}, ` +
          `Home card ${ms(v.ms)}, answered tap ${ms(v.tapMs)}, second ${ms(v.secondMs)}, ` +
          `tab ${ms(runs.slowTabbed[round].tabMs)} (${runs.slowTabbed[round].loads} loads)` +
          (baseServers.length
            ? `; base: second ${ms(base.slowTapped[round].secondMs)}, ` +
              `tab ${ms(base.slowTabbed[round].tabMs)} (${base.slowTabbed[round].loads} loads)`
            : '') +
          (v.boxesUntil === null ? '' : `, glyph boxes until ${ms(v.boxesUntil)}`),
      );
    }
  } finally {
    await browser.close();
    await Promise.all(
      [floorServer, appServer, slowFloorServer, slowAppServer, ...baseServers].map((s) =>
        s.close(),
      ),
    );
  }
  console.log(
    `\n${rounds} rounds on loopback and ${slowRounds} on the slow line ` +
      `(${(SlowLine.downloadThroughput * 8e-6).toFixed(1)} Mbit/s down, ${SlowLine.latency} ms round trip, gzip), ` +
      'fresh context each visit, medians:\n',
  );
  console.log(table(runs));
  if (baseServers.length) console.log(`\nbase (${baseDir}), same rounds:\n\n${table(base)}`);
}

if (import.meta.main) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
