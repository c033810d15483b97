// Makes the web export an installable app that starts offline: links the manifest from
// index.html and generates the service worker with Workbox. Run by scripts/expo.mjs last, after
// the pre-render and the address pages, since the worker precaches the pages as they are then.
//
//   node scripts/web-app.ts [export dir, default dist]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { entryScripts } from './bundle-breakdown.ts';

import {
  ChunkDir,
  fileTable,
  FilesCachePrefix,
  FilesWorkerPath,
  filesWorker,
  laterChunkPaths,
  FindsChunk,
  ManifestPath,
  UpdateNoticeChunk,
  WorkerPath,
  withAppHead,
  workerOptions,
  type WebManifest,
} from './web-app.config.ts';

/** Every file of the export, by its path under it with forward slashes. */
function filesUnder(dir: string): string[] {
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => fs.statSync(path.join(dir, file)).isFile());
}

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
  const chunks = fs.readdirSync(path.join(dir, ChunkDir));
  const later = laterChunkPaths(chunks, entryCode);
  // The worker keeps the update notice's chunk by its name: a rename must not drop it unseen.
  if (chunks.filter((file) => UpdateNoticeChunk.test(file)).length !== 1)
    throw new Error(`expected one update notice chunk in ${ChunkDir}`);
  // Every page of the export carries the same head, so that any address installs the app.
  const pages = fs.readdirSync(dir).filter((file) => file.endsWith('.html'));
  for (const page of pages) {
    const file = path.join(dir, page);
    fs.writeFileSync(file, withAppHead(fs.readFileSync(file, 'utf8'), manifest, later));
  }

  const files = filesUnder(dir).filter((file) => file !== WorkerPath && file !== FilesWorkerPath);
  // Inicio's search field opens Buscar, so its chunk starts offline with the tabs' screens.
  const finds = laterChunkPaths(chunks, entryCode, FindsChunk);
  const startScripts = [...entryScripts(html).map((script) => `/${script}`), ...later, ...finds];
  const table = fileTable(files, startScripts);
  // The export's own cache, named after what it holds.
  const hash = createHash('sha256');
  for (const url of [
    ...new Set([...table.start[3], ...table.later[3], ...table.start[2], ...table.later[2]]),
  ])
    hash.update(url).update(fs.readFileSync(path.join(dir, url)));
  const cacheName = `${FilesCachePrefix}${hash.digest('hex').slice(0, 16)}`;
  fs.writeFileSync(path.join(dir, FilesWorkerPath), filesWorker(table, cacheName));

  const { count, size, warnings } = await generateSW(
    workerOptions(dir, path.join(dir, WorkerPath), cacheName),
  );
  // A warning means a file the shell needs would not be precached.
  if (warnings.length) throw new Error(warnings.join('\n'));
  const bytes = (urls: string[]) =>
    urls.reduce((sum, url) => sum + fs.statSync(path.join(dir, url)).size, 0);
  const kb = (n: number) => `${(n / 1e3).toFixed(0)} KB`;
  console.log(
    `service worker ${path.join(dir, WorkerPath)}: ${count} pages precached (${kb(size)}); ` +
      `at install ${table.start[2].length} files (${kb(bytes(table.start[2]))}) at two pixels ` +
      `a point, ${table.start[3].length} (${kb(bytes(table.start[3]))}) at three; then ` +
      `${table.later[2].length} (${kb(bytes(table.later[2]))}) or ` +
      `${table.later[3].length} (${kb(bytes(table.later[3]))})`,
  );
}

if (import.meta.main) {
  makeWebApp(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error('making the web app failed:', error);
    process.exit(1);
  });
}
