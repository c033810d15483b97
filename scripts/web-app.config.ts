// What makes the web export an installable app that starts offline: the tags that link its
// manifest from index.html, and the Workbox settings of its service worker. No I/O here.

/** The web app manifest, copied from public/ into the export's root. */
export const ManifestPath = 'manifest.webmanifest';
/** The service worker, at the export's root so that its scope is the whole app. */
export const WorkerPath = 'sw.js';

/** The family the app draws its texts in (DefaultFont); no screen offers another one. */
export const AppFontFamily = 'Raleway';

export type WebManifest = {
  name: string;
  short_name: string;
  lang: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
};

const Marker = 'data-velantia-app';

function attribute(text: string): string {
  return text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The update notice's chunk (app/components/UpdateNotice/OfferedUpdate.tsx), fetched when a new
 * export waits: the running export must be able to offer its successor when the server holds the
 * new export's files only, so the worker keeps it with the later files.
 */
export const UpdateNoticeChunk = /^OfferedUpdate-[0-9a-f]+\.js$/;
/** The chunk of the screens a browser fetches after Home (app/screens/later.ts). */
export const LaterChunk = /^later-[0-9a-f]+\.js$/;
/** The chunk of "Buscar" and "Guardados" (app/screens/finds.ts), which Inicio opens too. */
export const FindsChunk = /^finds-[0-9a-f]+\.js$/;
/** The chunk of the store's workflows (app/workflows.ts), fetched with the first action. */
export const WorkflowsChunk = /^workflows-[0-9a-f]+\.js$/;
/** Where the export keeps its JS chunks. */
export const ChunkDir = '_expo/static/js/web';

/** The address of the later screens' chunk (or another screens' chunk) among the export's chunk files; there is one. */
export function laterChunkPath(chunkFiles: readonly string[], chunk = LaterChunk): string {
  const found = chunkFiles.filter((name) => chunk.test(name));
  if (found.length !== 1)
    throw new Error(`expected one later screens' chunk in ${ChunkDir}, found ${found.length}`);
  return `/${ChunkDir}/${found[0]}`;
}

/**
 * The later screens' chunk and the shared chunks fetched with it, in the order the entry's
 * loader fetches them. The loader names them in the entry's code as a list of addresses, or as
 * one address when the chunk needs nothing else.
 */
export function laterChunkPaths(
  chunkFiles: readonly string[],
  entryCode: string,
  chunk = LaterChunk,
): string[] {
  const later = laterChunkPath(chunkFiles, chunk);
  const at = entryCode.indexOf(`[${JSON.stringify(later)}`);
  if (at < 0) return [later];
  const list: unknown = JSON.parse(entryCode.slice(at, entryCode.indexOf(']', at) + 1));
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string'))
    throw new Error(`the entry names the later screens' chunk in a list that is not addresses`);
  return list;
}

/**
 * index.html with the manifest, the theme colour and the home-screen icon linked in its head,
 * and the preload of the chunks that the first taps open (`preloads`): fetched beside the first
 * chunk, before the pictures, so that on a slow line a tap on a card does not wait behind them.
 * The tags follow the head's last script, ahead of the page's style sheets
 * (scripts/page-styles.ts), so that the browser finds them in the page's first bytes.
 */
export function withAppHead(
  html: string,
  manifest: WebManifest,
  preloads: readonly string[] = [],
): string {
  if (html.includes(Marker)) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const touchIcon = manifest.icons.find((icon) => icon.purpose !== 'maskable');
  const tags = [
    ...preloads.map(
      (href) => `<link rel="preload" as="script" href="${attribute(href)}" ${Marker}>`,
    ),
    `<link rel="manifest" href="/${ManifestPath}" ${Marker}>`,
    `<meta name="theme-color" content="${attribute(manifest.theme_color)}" ${Marker}>`,
    touchIcon ? `<link rel="apple-touch-icon" href="${attribute(touchIcon.src)}" ${Marker}>` : '',
  ].join('');
  const end = html.indexOf('</head>');
  const lastScript = html.lastIndexOf('</script>', end);
  const at = lastScript >= 0 ? lastScript + '</script>'.length : end;
  return `${html.slice(0, at)}${tags}${html.slice(at)}`;
}

// Hashed names (Metro's chunks and assets) never change content, so Workbox needs no revision.
const HashedName = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

/**
 * Precached by Workbox, one after the other, with revisions: the page of every address
 * (scripts/site-pages.ts), so that each address is answered with its own file.
 */
export const PagePatterns: readonly string[] = ['*.html'];

/** The imported part of the worker that caches the files below (`filesWorker`). */
export const FilesWorkerPath = 'sw-files.js';

/** The faces the screens draw with (Home, the tabs, the lists, the viewer), and the icon faces. */
export const StartFaces: readonly string[] = ['Regular', 'Medium', 'SemiBold', 'Bold'].map(
  (weight) => `${AppFontFamily}-${weight}`,
);

/** The two pixel densities of the browser's pictures (app/config/webCopies.ts). */
export type Density = 2 | 3;

const Pictures = 'assets/app/assets/images/web/';
const Faces = 'assets/app/assets/fonts/web/';

/** The density a picture of the export was drawn at, or null when it is no such picture. */
export function pictureDensity(file: string): Density | null {
  const found = /-([23])x\.[0-9a-f]{32}\.webp$/.exec(file);
  return file.startsWith(Pictures) && found ? (Number(found[1]) as Density) : null;
}

/**
 * Where a file of the export is cached: `start` with what the app needs to start offline (its
 * scripts, its faces, the first screen's pictures), `later` once that is done (the later
 * screens' pictures, the sub-lists' drawings, the store's workflows, the update notice's chunk,
 * the favicon and the manifest), and `used` for the rest (other chunks and faces, the install's
 * icons), cached when first fetched. Pictures go to the density they were drawn at only. `startScripts` are the export's addresses of the scripts the screens load.
 */
export function cacheStage(
  file: string,
  startScripts: ReadonlySet<string>,
): { stage: 'start' | 'later' | 'used'; density?: Density } {
  if (startScripts.has(`/${file}`)) return { stage: 'start' };
  const density = pictureDensity(file);
  if (density !== null) {
    const rest = file.slice(Pictures.length);
    // Home's own pictures sit at the top, in slider/ and in home/; the other folders are lists'.
    return /^((slider|home)\/)?[^/]+$/.test(rest)
      ? { stage: 'start', density }
      : { stage: 'later', density };
  }
  const face = file.startsWith(Faces)
    ? /^([\w-]+?)\.(latin|subset)\.[0-9a-f]{32}\.woff2$/.exec(file.slice(Faces.length))
    : null;
  if (face && (face[1].startsWith('FontAwesome5_') || StartFaces.includes(face[1])))
    return { stage: 'start' };
  if (/^predrawn\/.+\.json$/.test(file)) return { stage: 'later' };
  // The store's workflows, fetched with the app's first action (a heart, a search kept), and the
  // update notice, fetched when a new export waits.
  const chunk = file.startsWith(`${ChunkDir}/`) ? file.slice(ChunkDir.length + 1) : null;
  if (chunk && (WorkflowsChunk.test(chunk) || UpdateNoticeChunk.test(chunk)))
    return { stage: 'later' };
  // The browser asks for these again at every screen and start, offline too.
  if (file === 'favicon.ico' || file === ManifestPath) return { stage: 'later' };
  return { stage: 'used' };
}

/** The addresses the worker caches itself, by stage and by the screen's density. */
export type FileTable = Record<'start' | 'later', Record<Density, string[]>>;

export function fileTable(files: readonly string[], startScripts: readonly string[]): FileTable {
  const scripts = new Set(startScripts);
  const table: FileTable = { start: { 2: [], 3: [] }, later: { 2: [], 3: [] } };
  for (const file of [...files].sort()) {
    const { stage, density } = cacheStage(file.split('\\').join('/'), scripts);
    if (stage === 'used') continue;
    for (const at of density ? [density] : ([2, 3] as const)) table[stage][at].push(`/${file}`);
  }
  return table;
}

/**
 * The worker's own part, imported by Workbox's: at install it caches the start files for the
 * screen's density (`?density=` on the worker's address) all at once, where Workbox's precache
 * fetches one file after another; the later files when the app asks (`CacheLater`), a few at a
 * time, so that the app's own requests still get through, answering on the message's port, if
 * any, once they are all there. The cache is the export's own, and
 * an export's activation drops the caches of the ones before it.
 */
export function filesWorker(table: FileTable, cacheName: string): string {
  return `// Made by scripts/web-app.ts.
var Files=${JSON.stringify(table)},Cache=${JSON.stringify(cacheName)},Prefix=${JSON.stringify(FilesCachePrefix)};
var density=new URL(self.location.href).searchParams.get('density')==='3'?3:2;
self.addEventListener('install',function(event){
  event.waitUntil(caches.open(Cache).then(function(cache){return cache.addAll(Files.start[density]);}));
});
self.addEventListener('activate',function(event){
  event.waitUntil(caches.keys().then(function(keys){return Promise.all(keys.filter(function(key){
    return key.indexOf(Prefix)===0&&key!==Cache;}).map(function(key){return caches.delete(key);}));}));
});
var later=null;
self.addEventListener('message',function(event){
  if(!event.data||event.data.type!==${JSON.stringify(CacheLater)})return;
  later=later||caches.open(Cache).then(function(cache){
    var queue=Files.later[density].slice();
    var next=function(){
      var url=queue.shift();
      if(!url)return Promise.resolve();
      return cache.match(url).then(function(hit){
        return hit||fetch(url).then(function(response){if(response.ok)return cache.put(url,response);});
      }).catch(function(){}).then(next);
    };
    return Promise.all([next(),next(),next(),next()]);
  }).then(function(){later=null;});
  var port=event.ports&&event.ports[0];
  event.waitUntil(later.then(function(){if(port)port.postMessage({type:${JSON.stringify(CacheLater)},done:true});}));
});
`;
}

/** What the app sends its worker once it is active (app/utils/offlineWorker.web.ts). */
export const CacheLater = 'CACHE_LATER';
/** Every export's own cache starts so. */
export const FilesCachePrefix = 'velantia-files-';

export type WorkerOptions = {
  globDirectory: string;
  swDest: string;
  globPatterns: string[];
  dontCacheBustURLsMatching: RegExp;
  importScripts: string[];
  inlineWorkboxRuntime: boolean;
  mode: string;
  sourcemap: boolean;
  cleanupOutdatedCaches: boolean;
  skipWaiting: boolean;
  clientsClaim: boolean;
  runtimeCaching: {
    urlPattern: (options: { request: Request; sameOrigin: boolean; url: URL }) => boolean;
    handler: 'CacheOnly' | 'CacheFirst';
    options: { cacheName: string; precacheFallback?: { fallbackURL: string } };
  }[];
};

/** The app's own addresses, opened in the window itself; frames are never answered. */
export function isAppNavigation({
  request,
  sameOrigin,
}: {
  request: Request;
  sameOrigin: boolean;
}): boolean {
  return sameOrigin && request.mode === 'navigate' && request.destination === 'document';
}

/** The export's own files: never its pages, its worker, or another site's. */
export function isExportFile({
  request,
  sameOrigin,
  url,
}: {
  request: Request;
  sameOrigin: boolean;
  url: URL;
}): boolean {
  return (
    sameOrigin &&
    request.method === 'GET' &&
    /^\/(_expo\/static\/|assets\/|predrawn\/|icons\/|favicon\.ico$|manifest\.webmanifest$)/.test(
      url.pathname,
    )
  );
}

/** Settings for Workbox's generateSW over an export folder. */
export function workerOptions(dir: string, dest: string, cacheName: string): WorkerOptions {
  return {
    globDirectory: dir,
    swDest: dest,
    globPatterns: [...PagePatterns],
    dontCacheBustURLsMatching: HashedName,
    importScripts: [`/${FilesWorkerPath}`],
    // One file: the Workbox runtime lives in the worker only, never in the app's own JS.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // A new export waits until the visitor takes it ("Actualizar", which sends SKIP_WAITING) or
    // every window of the app has closed, so a running app never mixes its files with another's.
    skipWaiting: false,
    clientsClaim: false,
    runtimeCaching: [
      // The pages come from the precache (each address its own file, `/` index.html); any other
      // address of the app is answered with index.html from the same precache, online or not,
      // so that a page and its scripts are always of one export. The cache holds no pages: the
      // fallback always answers.
      {
        urlPattern: isAppNavigation,
        handler: 'CacheOnly',
        options: { cacheName, precacheFallback: { fallbackURL: 'index.html' } },
      },
      // Scripts, faces and pictures have hashed names; the drawings are in the export's own cache.
      { urlPattern: isExportFile, handler: 'CacheFirst', options: { cacheName } },
    ],
  };
}
