// Web bench: the app's export against a floor built on the same toolchain that draws one text.
//
//   npm run bench [-- --rounds 9] [-- --no-build]
//
// Both exports are served on loopback and opened in turn in headless chromium, each time in a
// fresh context (empty cache). The time is from navigation start to the first frame in which
// the first Home card's title (for the floor, its one text) is in the document and visible.
// It is a report, not a gate: the figures depend on the machine's load.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Request } from 'playwright-core';

import { exportWeb, FontPattern, launch, openApp, PicturePattern, root, serve } from './harness.ts';

export type Visit = {
  ms: number;
  jsRaw: number;
  jsGzip: number;
  jsFiles: number;
  fontBytes: number;
  fontFaces: number;
  pictureBytes: number;
  pictures: number;
};

export type Target = { name: string; dir: string; text: string };

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Records, from the first script on, when a text first shows in a laid-out, visible node. */
function watchForText(text: string) {
  const w = window as unknown as { __firstText?: number };
  const seen = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() !== text) continue;
      const el = node.parentElement;
      if (!el) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width > 0 && box.height > 0 && box.top < innerHeight && style.opacity !== '0')
        return true;
    }
    return false;
  };
  const tick = () => {
    if (w.__firstText === undefined && document.body && seen()) w.__firstText = performance.now();
    if (w.__firstText === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function bodyLength(request: Request): Promise<Buffer> {
  const response = await request.response();
  return (await response?.body()) ?? Buffer.alloc(0);
}

export async function visit(browser: Browser, origin: string, text: string): Promise<Visit> {
  const app = await openApp(browser, origin);
  try {
    await app.page.addInitScript(watchForText, text);
    await app.page.goto(`${origin}/`);
    await app.page.waitForFunction(
      () => (window as unknown as { __firstText?: number }).__firstText !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    const ms = await app.page.evaluate(
      () => (window as unknown as { __firstText: number }).__firstText,
    );
    await app.page.waitForLoadState('networkidle');
    if (app.problems.length) throw new Error(app.problems.join('\n'));
    const result: Visit = {
      ms,
      jsRaw: 0,
      jsGzip: 0,
      jsFiles: 0,
      fontBytes: 0,
      fontFaces: 0,
      pictureBytes: 0,
      pictures: 0,
    };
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

export function table(floor: Visit[], app: Visit[]): string {
  const last = (list: Visit[]) => list[list.length - 1];
  const rows: [string, string, string, string][] = [];
  const add = (label: string, a: number, b: number, format: (n: number) => string) =>
    rows.push([label, format(a), format(b), a > 0 ? `${(b / a).toFixed(2)}×` : '']);
  add(
    'median time to first text / Home card',
    median(floor.map((v) => v.ms)),
    median(app.map((v) => v.ms)),
    (n) => `${n.toFixed(0)} ms`,
  );
  add('JS files', last(floor).jsFiles, last(app).jsFiles, String);
  add('JS raw', last(floor).jsRaw, last(app).jsRaw, kb);
  add('JS gzip', last(floor).jsGzip, last(app).jsGzip, kb);
  add('font faces downloaded', last(floor).fontFaces, last(app).fontFaces, String);
  add('font bytes', last(floor).fontBytes, last(app).fontBytes, kb);
  add('pictures', last(floor).pictures, last(app).pictures, String);
  add('picture bytes', last(floor).pictureBytes, last(app).pictureBytes, kb);
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...[['', 'floor', 'app', 'app / floor'], ...rows].map((r) => r[i].length)),
  );
  const line = (r: string[]) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [line(['', 'floor', 'app', 'app / floor']), ...rows.map(line)].join('\n');
}

async function main() {
  const args = process.argv.slice(2);
  const roundsAt = args.indexOf('--rounds');
  const rounds = Math.max(7, roundsAt >= 0 ? Number(args[roundsAt + 1]) : 9);
  const work = path.join(os.tmpdir(), 'velantia-bench');
  const targets: Target[] = [
    { name: 'floor', dir: path.join(work, 'floor'), text: 'Valle del Tamarel' },
    { name: 'app', dir: path.join(work, 'app'), text: 'Planes Gratis' },
  ];
  if (!args.includes('--no-build')) {
    console.log('building the floor and the app (web export)…');
    fs.rmSync(work, { recursive: true, force: true });
    exportWeb(targets[0].dir, path.join(root, 'scripts', 'floor'));
    exportWeb(targets[1].dir);
  }
  const servers = await Promise.all(targets.map((t) => serve(t.dir)));
  const browser = await launch();
  const results: Visit[][] = targets.map(() => []);
  try {
    // One warm-up visit each, not counted: the first launch of a context pays for the browser.
    for (let i = 0; i < targets.length; i++)
      await visit(browser, servers[i].origin, targets[i].text);
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) {
        results[i].push(await visit(browser, servers[i].origin, targets[i].text));
      }
      console.log(
        `round ${round + 1}/${rounds}: floor ${results[0][round].ms.toFixed(0)} ms, ` +
          `app ${results[1][round].ms.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log(`\n${rounds} rounds, fresh context each visit, medians:\n`);
  console.log(table(results[0], results[1]));
  const ratio = median(results[1].map((v) => v.ms)) / median(results[0].map((v) => v.ms));
  const gzip = results[1][results[1].length - 1].jsGzip;
  console.log(
    `\ntime ratio ${ratio.toFixed(2)} (target ≤ 2), first-screen JS ${kb(gzip)} gzip ` +
      `(budget 300 KB), ${results[1][results[1].length - 1].fontFaces} font faces (target ≤ 3)`,
  );
}

if (import.meta.main) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
