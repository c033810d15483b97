// Browser check of the web build: it starts, shows the app, and downloads only what it needs.
// Run with `npm run e2e` (needs Debian's chromium; set CHROMIUM_PATH to use another).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium, type Request } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const shots = path.join(root, 'e2e', 'screenshots');

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

function findChromium(): string {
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

function serve(dir: string): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync(
      process.execPath,
      [path.join(root, 'scripts', 'expo.mjs'), 'export', '--platform', 'web'],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
  }
  const server = await serve(dist);
  const { port } = server.address() as { port: number };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const failures: string[] = [];
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(`console error: ${message.text()}`);
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForSelector('[data-testid="main-stack"]', { timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    fs.mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: path.join(shots, 'start.png') });

    const outside = requests.filter((r) => !r.url().startsWith(`http://127.0.0.1:${port}/`));
    if (outside.length)
      failures.push(`requests left the machine: ${outside.map((r) => r.url()).join(', ')}`);
    const fonts = requests.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.url()));
    let fontBytes = 0;
    for (const request of fonts)
      fontBytes += (await (await request.response())?.body())?.length ?? 0;
    console.log(
      `first screen: ${requests.length} requests, ${fonts.length} font files (${fontBytes} bytes)`,
    );
    for (const request of fonts)
      console.log(`  font ${decodeURIComponent(new URL(request.url()).pathname)}`);

    // A face is fetched only once some text uses it, and then only that face.
    const before = fonts.length;
    await page.evaluate(async () => {
      const probe = document.createElement('div');
      probe.textContent = 'Valle del Tamarel';
      probe.style.fontFamily = 'Raleway-SemiBold';
      document.body.appendChild(probe);
      await document.fonts.ready;
    });
    await page.waitForLoadState('networkidle');
    const added = requests
      .filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.url()))
      .slice(before)
      .map((r) => decodeURIComponent(new URL(r.url()).pathname));
    console.log(`text in Raleway-SemiBold fetched: ${added.join(', ') || 'nothing'}`);
    if (added.length !== 1 || !added[0].includes('Raleway-SemiBold')) {
      failures.push(
        `expected exactly the Raleway-SemiBold face, got: ${added.join(', ') || 'nothing'}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log('web build: ok');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
