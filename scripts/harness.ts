// Shared pieces of the browser tests, the bench and the screenshots: a static server for an
// export on loopback, Debian's chromium, and pages that never reach another machine.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
  type Route,
} from 'playwright-core';

import { DrawnAttribute, SplashId } from './prerender.page.ts';

export const root = path.resolve(import.meta.dirname, '..');
export const dist = path.join(root, 'dist');
export const PortalHost = 'www.turismovalledeltamarel.es';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export const FontPattern = /\.(ttf|otf|woff2?)(\?|$)/i;
export const PicturePattern = /\.(png|jpe?g|webp|gif|svg)(\?|$)/i;

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/** Builds the web export of the project (or of another project folder) into `outDir`. */
export function exportWeb(outDir: string, projectDir = root, extra: string[] = []): void {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'scripts', 'expo.mjs'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...extra,
    ],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

export type Served = { origin: string; close: () => Promise<void> };

// What a web host would send compressed; pictures and fonts other than TrueType are already.
const Compressible = /\.(html|js|css|json|map|svg|ttf|otf)$/i;

/**
 * The file of an export folder that answers a request's path: the file itself, the address's
 * own page (`/pueblos` is pueblos.html, as static hosts look it up), or else index.html. A
 * status instead for a path that is malformed (400) or leads out of the folder (403).
 */
export function exportFileFor(base: string, pathname: string): string | 400 | 403 {
  let file: string;
  try {
    file = path.normalize(path.join(base, decodeURIComponent(pathname)));
  } catch {
    return 400;
  }
  if (file !== base && !file.startsWith(base + path.sep)) return 403;
  if (!fs.existsSync(file) && fs.existsSync(`${file}.html`)) return `${file}.html`;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) return path.join(base, 'index.html');
  return file;
}

/**
 * Serves a folder on 127.0.0.1 (`exportFileFor`). With `gzip` text files go out compressed to a
 * client that accepts it, as a real host would send them.
 */
export function serve(dir: string, { gzip = false }: { gzip?: boolean } = {}): Promise<Served> {
  const base = path.resolve(dir);
  if (!fs.existsSync(path.join(base, 'index.html'))) {
    throw new Error(`${base} holds no web export: run \`npm run export:web\` first`);
  }
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = exportFileFor(base, url.pathname);
    if (typeof file === 'number') {
      res.writeHead(file).end();
      return;
    }
    const headers: http.OutgoingHttpHeaders = {
      'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (gzip && Compressible.test(file) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const body = gzipSync(fs.readFileSync(file));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  return listenOnLoopback(server);
}

/** Starts a server on a free port of 127.0.0.1; closing it ends its connections too. */
export function listenOnLoopback(server: http.Server): Promise<Served> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-default-apps',
    ],
  });
}

/** The phone the flows run on: 390×844 points, touch, two pixels per point. */
export const PhoneViewport = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'es-ES',
} as const;

/**
 * A portal page stand-in's title, named after the path it answers for. It carries two of the
 * title rule's separators, so the viewer's header must show the text before the "(".
 */
export function fixtureTitle(pathname: string): string {
  return `${fixtureName(pathname)} - Valle del Tamarel (Portal de turismo)`;
}

/** "/pueblos/turismo-olmedilla-del-rio/" gives "Visita Olmedilla Del Rio". */
export function fixtureName(pathname: string): string {
  const slug = pathname.split('/').filter(Boolean).pop() ?? '';
  const words = slug
    .replace(/^turismo-/, '')
    .split('-')
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1));
  return `Visita ${words.join(' ') || 'Inicio'}`;
}

export function fixturePage(title: string): string {
  const safe = title.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return (
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${safe}</title></head>` +
    `<body><main><h1>${safe}</h1><p>Página de prueba.</p></main></body></html>`
  );
}

export type Watched = {
  context: BrowserContext;
  page: Page;
  /** Page errors, console errors and requests that tried to leave the machine. */
  problems: string[];
  requests: Request[];
  /** Portal pages asked for, by path. */
  portal: string[];
};

/**
 * A fresh context on the served export. Portal pages are answered here with fixture pages, and
 * any other outside request is refused and counted as a problem.
 */
export type OpenOptions = {
  titles?: (pathname: string) => string;
  /**
   * Serve the app from the portal's own host, as the tourism office would publish it. Its
   * pages are then of the same site as the app, and the viewer can read their titles.
   */
  onPortalHost?: boolean;
  /** Pixels per point; the phone's 2 unless told. */
  scale?: number;
  /** Let the export's service worker run; blocked unless told, so each visit starts afresh. */
  serviceWorkers?: 'allow' | 'block';
};

/** Paths of the export itself; every other path on the portal host is a portal page. */
const ExportPath =
  /^\/($|_expo\/|assets\/|icons\/|favicon\.ico$|metadata\.json$|manifest\.webmanifest$|sw\.js$)/;

export const PortalOrigin = `https://${PortalHost}`;

export async function openApp(
  browser: Browser,
  origin: string,
  {
    titles = fixtureTitle,
    onPortalHost = false,
    scale,
    serviceWorkers = 'block',
  }: OpenOptions = {},
): Promise<Watched> {
  const context = await browser.newContext({
    ...PhoneViewport,
    deviceScaleFactor: scale ?? PhoneViewport.deviceScaleFactor,
    serviceWorkers,
  });
  const problems: string[] = [];
  const requests: Request[] = [];
  const portal: string[] = [];
  await context.route(
    (url) => !url.href.startsWith(`${origin}/`),
    async (route: Route) => {
      const url = new URL(route.request().url());
      if (onPortalHost && url.origin === PortalOrigin && ExportPath.test(url.pathname)) {
        const response = await route.fetch({ url: `${origin}${url.pathname}${url.search}` });
        await route.fulfill({ response });
        return;
      }
      if (url.hostname === PortalHost && /^https?:$/.test(url.protocol)) {
        // The viewer's HEAD request asks whether the host answers; it fetches no page.
        if (route.request().method() !== 'HEAD') portal.push(url.pathname);
        await route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: fixturePage(titles(url.pathname)),
        });
        return;
      }
      // The browser's own pages and viewers (Chromium's PDF viewer) never leave the machine.
      if (['data:', 'blob:', 'chrome:', 'chrome-extension:'].includes(url.protocol)) {
        await route.continue();
        return;
      }
      problems.push(`request left the machine: ${url.href}`);
      await route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  page.on('request', (request) => requests.push(request));
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { context, page, problems, requests, portal };
}

/**
 * Waits until the app is up on Home: the first card is drawn, by the app itself rather than by
 * the page's drawing of Home or behind the splash, which the app replaces once it has started.
 */
export async function waitForHome(page: Page, timeout = 20_000): Promise<void> {
  await page.getByText('Planes Gratis', { exact: true }).first().waitFor({ timeout });
  await page.waitForFunction(
    ([drawn, splash]) => !document.querySelector(`[${drawn}]`) && !document.getElementById(splash),
    [DrawnAttribute, SplashId],
    { timeout },
  );
}
