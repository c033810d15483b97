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

/** The chunk of the screens a browser fetches after Home (app/screens/later.ts). */
export const LaterChunk = /^later-[0-9a-f]+\.js$/;
/** Where the export keeps its JS chunks. */
export const ChunkDir = '_expo/static/js/web';

/** The address of the later screens' chunk among the export's chunk files; there is one. */
export function laterChunkPath(chunkFiles: readonly string[]): string {
  const found = chunkFiles.filter((name) => LaterChunk.test(name));
  if (found.length !== 1)
    throw new Error(`expected one later screens' chunk in ${ChunkDir}, found ${found.length}`);
  return `/${ChunkDir}/${found[0]}`;
}

/**
 * The later screens' chunk and the shared chunks fetched with it, in the order the entry's
 * loader fetches them. The loader names them in the entry's code as a list of addresses, or as
 * one address when the chunk needs nothing else.
 */
export function laterChunkPaths(chunkFiles: readonly string[], entryCode: string): string[] {
  const later = laterChunkPath(chunkFiles);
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
  return html.replace('</head>', `${tags}</head>`);
}

// Hashed names (Metro's chunks and assets) never change content, so Workbox needs no revision.
const HashedName = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

/**
 * The app shell, precached at install: index.html with its pre-drawn Home and the drawings of its
 * sub-lists, every JS chunk (the
 * ones loaded on demand too), the faces the app draws with and the icon faces, every picture,
 * and the manifest with its icons. Portal pages are another site's frames: never cached.
 */
export const PrecachePatterns: readonly string[] = [
  'index.html',
  'favicon.ico',
  ManifestPath,
  'icons/*.png',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{png,jpg,jpeg,webp,avif,gif,svg}',
  `assets/app/assets/fonts/web/${AppFontFamily}-*.woff2`,
  'assets/app/assets/fonts/web/FontAwesome5_*.woff2',
  // The sub-lists' drawings, which a press on the pre-drawn Home shows (scripts/prerender.ts).
  'predrawn/**/*.json',
];

export type WorkerOptions = {
  globDirectory: string;
  swDest: string;
  globPatterns: string[];
  globIgnores: string[];
  dontCacheBustURLsMatching: RegExp;
  maximumFileSizeToCacheInBytes: number;
  inlineWorkboxRuntime: boolean;
  mode: string;
  sourcemap: boolean;
  cleanupOutdatedCaches: boolean;
  skipWaiting: boolean;
  clientsClaim: boolean;
  runtimeCaching: {
    urlPattern: (options: { request: Request; sameOrigin: boolean }) => boolean;
    handler: 'NetworkOnly';
    options: { precacheFallback: { fallbackURL: string } };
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

/** Settings for Workbox's generateSW over an export folder. */
export function workerOptions(dir: string, dest: string): WorkerOptions {
  return {
    globDirectory: dir,
    swDest: dest,
    globPatterns: [...PrecachePatterns],
    // The app's texts are never slanted.
    globIgnores: ['**/*Italic.*.woff2', '**/*.map', WorkerPath],
    dontCacheBustURLsMatching: HashedName,
    // The main chunk is about 1 MB; the default limit of 2 MB would drop a grown one silently.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // One file: the Workbox runtime lives in the worker only, never in the app's own JS.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // A new export waits until every window of the app has closed, so a running app never
    // mixes its chunks with another export's; it takes over at the next start.
    skipWaiting: false,
    clientsClaim: false,
    // "/" comes from the precache. Any other address of the app tries the network first and,
    // without one, starts the app from its precached index.html.
    runtimeCaching: [
      {
        urlPattern: isAppNavigation,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
  };
}
