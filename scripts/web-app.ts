// Makes the web export an installable app that starts offline: links the manifest from
// index.html and generates the service worker with Workbox. Run by scripts/expo.mjs after the
// pre-render, since the worker precaches index.html as it is then.
//
//   node scripts/web-app.ts [export dir, default dist]
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { entryScripts } from './bundle-breakdown.ts';

import {
  ChunkDir,
  laterChunkPaths,
  ManifestPath,
  WorkerPath,
  withAppHead,
  workerOptions,
  type WebManifest,
} from './web-app.config.ts';

export async function makeWebApp(dir: string): Promise<void> {
  const manifestFile = path.join(dir, ManifestPath);
  if (!fs.existsSync(manifestFile)) {
    throw new Error(`${manifestFile} is missing: public/${ManifestPath} was not copied`);
  }
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as WebManifest;
  const index = path.join(dir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const entryCode = entryScripts(html)
    .map((script) => fs.readFileSync(path.join(dir, script), 'utf8'))
    .join('\n');
  const later = laterChunkPaths(fs.readdirSync(path.join(dir, ChunkDir)), entryCode);
  fs.writeFileSync(index, withAppHead(html, manifest, later));

  const { count, size, warnings } = await generateSW(
    workerOptions(dir, path.join(dir, WorkerPath)),
  );
  // A warning means a file the shell needs would not be precached.
  if (warnings.length) throw new Error(warnings.join('\n'));
  console.log(
    `service worker ${path.join(dir, WorkerPath)}: ${count} files precached ` +
      `(${(size / 1e6).toFixed(1)} MB)`,
  );
}

if (import.meta.main) {
  makeWebApp(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error('making the web app failed:', error);
    process.exit(1);
  });
}
