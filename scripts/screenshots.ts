// Saves a 390×844 picture of every screen of the web build to docs/screenshots/, and pictures
// of the screens reached by address in each window the layouts are made for.
//
//   npm run screenshots [-- --no-build]
import fs from 'node:fs';
import path from 'node:path';

import { spawnSync } from 'node:child_process';

import { dist, exportWeb, launch, openApp, root, serve, waitForHome } from './harness.ts';
import { KitScreen, Screens } from './screens.ts';
import { FindPathScreens, KitPathScreen, PathScreens, Windows } from './windows.ts';

const outDir = path.join(root, 'docs', 'screenshots');
// The showroom is in an export of its own (`npm run export:kit`).
const showroomDist = path.join(root, 'dist-kit');

async function main() {
  if (!process.argv.includes('--no-build')) {
    exportWeb(dist);
    const kit = spawnSync(process.execPath, [path.join(root, 'scripts', 'export-kit.mjs')], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (kit.status !== 0) throw new Error('the showroom export failed');
  }
  const published = await serve(dist);
  const showroom = await serve(showroomDist);
  const servedFor = (name: string) => (name === KitScreen.name ? showroom : published);
  const browser = await launch();
  fs.mkdirSync(outDir, { recursive: true });
  try {
    for (const screen of [...Screens, KitScreen]) {
      // Drawn as on a phone, two pixels a point, and saved at one pixel a point.
      const served = servedFor(screen.name);
      const app = await openApp(browser, served.origin);
      try {
        await app.page.goto(`${served.origin}/`);
        await waitForHome(app.page);
        await screen.open(app.page);
        const file = path.join(outDir, `${screen.name}.png`);
        await app.page.screenshot({ path: file, scale: 'css' });
        if (app.problems.length) throw new Error(`${screen.name}: ${app.problems.join('\n')}`);
        console.log(`${path.relative(root, file)}  ${screen.title}`);
      } finally {
        await app.context.close();
      }
    }
    for (const window of Windows) {
      for (const screen of [...PathScreens, KitPathScreen, ...FindPathScreens]) {
        const served = servedFor(screen.name);
        const app = await openApp(browser, served.origin, { scale: window.scale });
        try {
          await app.page.setViewportSize({ width: window.width, height: window.height });
          await app.page.goto(`${served.origin}${screen.path}`);
          await app.page.getByText(screen.waitFor, { exact: true }).first().waitFor();
          await app.page.waitForLoadState('networkidle');
          await app.page.waitForTimeout(400);
          const file = path.join(outDir, `${screen.name}-${window.name}.png`);
          await app.page.screenshot({ path: file, scale: 'css' });
          if (app.problems.length) throw new Error(`${file}: ${app.problems.join('\n')}`);
          console.log(`${path.relative(root, file)}  ${screen.path} at ${window.name}`);
        } finally {
          await app.context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await published.close();
    await showroom.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
