/*
 * Checks the web export's configuration against the app's own values and the real manifest in
 * public, so that constants kept in both places cannot drift apart. The first groups call pure
 * functions: the head markup, the search for chunk files and the sorting of files into caching
 * stages. The last group runs the generated worker script as text, with in-memory caches and a
 * recorded network, and follows it through install, message and activate. The parsed manifest is
 * shared and not changed; a test that needs another value spreads it into a copy.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DefaultFont } from '../app/config';
import { DefaultTheme } from '../app/config/theme';
import { pictureForRatio, web } from '../app/config/webCopies';
import type { PictureHandle } from '../app/config/images.types';
import {
  CacheLater as AppCacheLater,
  pictureDensity as screenDensity,
} from '../app/utils/offlineWorker.web';
import {
  AppFontFamily,
  CacheLater,
  cacheStage,
  fileTable,
  filesWorker,
  isAppNavigation,
  isExportFile,
  laterChunkPath,
  laterChunkPaths,
  FindsChunk,
  StartFaces,
  withAppHead,
  workerOptions,
  type WebManifest,
} from './web-app.config';

const root = path.resolve(__dirname, '..');
/**
 * Read once while the module loads, so a missing file or broken JSON fails the whole suite before
 * a test starts. The cast checks nothing at run time; the tests below do that.
 */
const manifest = JSON.parse(
  fs.readFileSync(path.join(root, 'public', 'manifest.webmanifest'), 'utf8'),
) as WebManifest;

/**
 * Reads the size from the file's header, without decoding the picture. A PNG opens with an 8-byte
 * signature, then the IHDR chunk's 4-byte length and 4-byte type, so the width is the big-endian
 * number at byte 16 and the height the one at byte 20. The result has the form of the manifest's
 * sizes, such as 192x192.
 */
function pngSize(file: string): string {
  const buf = fs.readFileSync(file);
  expect(buf.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${buf.readUInt32BE(16)}x${buf.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  test('names the app in Spanish and starts it standalone at the root', () => {
    expect(manifest).toMatchObject({
      name: 'Velantia',
      short_name: 'Velantia',
      lang: 'es',
      start_url: '/',
      display: 'standalone',
    });
  });

  test('turns with the device: no orientation lock', () => {
    expect(manifest).not.toHaveProperty('orientation');
  });

  test("carries the theme's colours", () => {
    expect(manifest.theme_color).toBe(DefaultTheme.light.colors.primary);
    expect(manifest.background_color.toLowerCase()).toBe('#ffffff');
  });

  test('lists PNG icons of 192 and 512 that exist at their sizes, one of them maskable', () => {
    for (const icon of manifest.icons) {
      expect(icon.type).toBe('image/png');
      // path.join keeps an icon address that begins with a slash inside public; path.resolve would
      // take it from the root of the disk.
      expect(pngSize(path.join(root, 'public', icon.src))).toBe(icon.sizes);
    }
    // An icon without a purpose counts as "any", and a purpose may hold several words. An icon
    // marked "any maskable" would therefore count here, but not in the exact comparison for the
    // maskable one below.
    const any = manifest.icons.filter((icon) => (icon.purpose ?? 'any').split(' ').includes('any'));
    expect(any.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
    expect(manifest.icons.filter((icon) => icon.purpose === 'maskable')).toHaveLength(1);
  });
});

describe('withAppHead', () => {
  const html = '<!doctype html><html><head><title>Velantia</title></head><body></body></html>';

  test('links the manifest, the theme colour and the home-screen icon in the head, once', () => {
    const once = withAppHead(html, manifest);
    // Cut at the closing tag, so a link placed in the body would not satisfy the checks.
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest"');
    expect(head).toContain(`<meta name="theme-color" content="${manifest.theme_color}"`);
    expect(head).toContain('<link rel="apple-touch-icon" href="/icons/velantia-192.png"');
    // A second pass must return the very same text, so running the step again on a finished page
    // adds no duplicate tags.
    expect(withAppHead(once, manifest)).toBe(once);
  });

  test('refuses a page without a head, and keeps markup out of attribute values', () => {
    expect(() => withAppHead('<p>', manifest)).toThrow(/<\/head>/);
    // The quote and bracket would end the attribute and its tag if written unescaped, and the rest
    // would become a live script element. The preload address below tries the same.
    const odd = { ...manifest, theme_color: '"><script>x</script>' };
    expect(withAppHead(html, odd)).not.toContain('<script>');
    expect(withAppHead(html, manifest, ['/x.js"><script>'])).not.toContain('<script>');
  });

  test('preloads the chunks it is given as scripts, in the head', () => {
    const page = withAppHead(html, manifest, ['/_expo/static/js/web/later-ab12.js']);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/later-ab12.js"',
    );
  });
});

describe('laterChunkPath', () => {
  // Replacing the first 1 turns 172a… into 272a…, still a well-formed hash, so the row with two
  // files has two real candidates and must fail with "found 2".
  const hash = '172a5aad0b6cac13d5052d3aee0bb8ba';
  test.each<[string[], string | RegExp]>([
    [
      [`index-${hash}.js`, `later-${hash}.js`, `de-${hash}.js`],
      `/_expo/static/js/web/later-${hash}.js`,
    ],
    [[`index-${hash}.js`], /found 0/],
    [[`later-${hash}.js`, `later-${hash.replace('1', '2')}.js`], /found 2/],
    // A map or a look-alike is not the chunk.
    [[`later-${hash}.js.map`, `slater-${hash}.js`], /found 0/],
  ])('among %j', (files, expected) => {
    // A string in the table is the address to return; a pattern is the error to throw. None and
    // several are both errors, so a build with leftover chunks stops instead of picking one.
    if (typeof expected === 'string') expect(laterChunkPath(files)).toBe(expected);
    else expect(() => laterChunkPath(files)).toThrow(expected);
  });
});

describe('laterChunkPaths', () => {
  const later = '/_expo/static/js/web/later-ab12.js';
  const shared = '/_expo/static/js/web/__shared-7d-cd34.js';
  const files = ['index-ef56.js', 'later-ab12.js', '__shared-7d-cd34.js'];
  test.each<[string, string, string[]]>([
    [
      'the chunk and what its loader fetches with it',
      `r(d[6]),{"paths":{"407":["${later}","${shared}"]}}`,
      [later, shared],
    ],
    ['the chunk alone, named as one address', `{"paths":{"407":"${later}"}}`, [later]],
    ['the chunk alone, when the entry does not name it', 'var a=1;', [later]],
    // A list that only holds the chunk further on belongs to another chunk.
    ["not another chunk's list", `{"388":["/k.js","${later}"]}`, [later]],
  ])('%s', (_, entryCode, expected) => {
    expect(laterChunkPaths(files, entryCode)).toEqual(expected);
  });

  // The list starts with the chunk's address, so it is taken as that chunk's own; the 7 in it must
  // then raise an error, not end up as a preload address.
  test('refuses a list that is not addresses', () => {
    expect(() => laterChunkPaths(files, `["${later}",7]`)).toThrow(/not addresses/);
  });

  test("finds another screens' chunk by its own name", () => {
    const finds = '/_expo/static/js/web/finds-9f00.js';
    // Both lists hold the shared file, so only the first address tells them apart. With the other
    // chunk name given, the list under 512 is chosen and returned in its own order.
    const entryCode = `{"paths":{"407":["${later}","${shared}"],"512":["${finds}","${shared}"]}}`;
    expect(laterChunkPaths([...files, 'finds-9f00.js'], entryCode, FindsChunk)).toEqual([
      finds,
      shared,
    ]);
  });
});

describe('the service worker', () => {
  test('caches the faces the app draws with at install', () => {
    expect(AppFontFamily).toBe(DefaultFont);
    expect(StartFaces).toContain(`${DefaultFont}-Regular`);
  });

  // With skipWaiting off, a new worker waits while pages still run under the previous one; with
  // clientsClaim off, its activation does not take over pages already open.
  test('waits for the visitor or the next start to take over, and keeps the Workbox runtime in itself', () => {
    expect(workerOptions('dist', 'dist/sw.js', 'velantia-files-x')).toMatchObject({
      globPatterns: ['*.html'],
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      inlineWorkboxRuntime: true,
      importScripts: ['/sw-files.js'],
    });
  });

  test('is asked for the later files with the message the app sends', () => {
    // The page posts this type and the worker compares it. If the two constants differed, the
    // worker would ignore the request and the later files would not be cached.
    expect(CacheLater).toBe(AppCacheLater);
  });

  test.each([1, 1.5, 2, 2.4, 2.5, 3, 4])(
    'at %s pixels a point it keeps the copy the screen draws',
    (ratio) => {
      const three = { uri: 'three' } as unknown as PictureHandle;
      const two = { uri: 'two' } as unknown as PictureHandle;
      web(three, two);
      // The expected copy comes from the app's own density rule, not from a number written here,
      // so the picture choice and the worker's density must change together. The handles are
      // compared by identity, which is why two bare objects are enough.
      expect(pictureForRatio(three, ratio)).toBe(screenDensity(ratio) === 2 ? two : three);
    },
  );

  const hash = '0123456789abcdef0123456789abcdef';
  const pic = (at: string, density: number) =>
    `assets/app/assets/images/web/${at}-${density}x.${hash}.webp`;
  const face = (name: string) => `assets/app/assets/fonts/web/${name}.latin.${hash}.woff2`;
  // These are addresses with a leading slash, while the files in the table are paths without one.
  // Membership here is what makes a script a start file: the kit chunk lies in the same folder but
  // is not listed, so it is "used".
  const scripts = new Set([`/_expo/static/js/web/index-${hash}.js`]);
  test.each<[string, string, ReturnType<typeof cacheStage>]>([
    ['a start script', `_expo/static/js/web/index-${hash}.js`, { stage: 'start' }],
    ['a chunk fetched on demand', `_expo/static/js/web/kit-${hash}.js`, { stage: 'used' }],
    ["the store's workflows", `_expo/static/js/web/workflows-${hash}.js`, { stage: 'later' }],
    [
      'the update notice, for the export that follows',
      `_expo/static/js/web/OfferedUpdate-${hash}.js`,
      { stage: 'later' },
    ],
    ['the logo', pic('logo-velantia', 2), { stage: 'start', density: 2 }],
    ["the slider's picture", pic('slider/slider-5', 3), { stage: 'start', density: 3 }],
    ["a Home card's picture", pic('home/events', 2), { stage: 'start', density: 2 }],
    ["a town's picture", pic('towns/almendralTown', 3), { stage: 'later', density: 3 }],
    ["a plan's picture", pic('freePlans/trailFreePlans', 2), { stage: 'later', density: 2 }],
    ['a face the screens draw with', face('Raleway-SemiBold'), { stage: 'start' }],
    ['an icon face', face('FontAwesome5_Solid').replace('.latin.', '.subset.'), { stage: 'start' }],
    ['another upright face', face('Raleway-Thin'), { stage: 'used' }],
    ['a slanted face', face('Raleway-BoldItalic'), { stage: 'used' }],
    ['another family', face('Roboto-Regular'), { stage: 'used' }],
    ["a sub-list's drawing", 'predrawn/h88-s1/planes-gratis.json', { stage: 'later' }],
    ['the manifest', 'manifest.webmanifest', { stage: 'later' }],
    ['the favicon', 'favicon.ico', { stage: 'later' }],
    ['an install icon', 'icons/velantia-192.png', { stage: 'used' }],
    ["the calendar's arrows", `assets/node_modules/x/down.${hash}@2x.png`, { stage: 'used' }],
    ['a preview picture', 'og/pueblos.jpg', { stage: 'used' }],
  ])('%s is cached: %j', (_label, file, expected) => {
    expect(cacheStage(file, scripts)).toEqual(expected);
  });

  test('keeps each picture at its own density only, and every other file at both', () => {
    const files = [
      pic('home/events', 2),
      pic('home/events', 3),
      pic('towns/almendralTown', 2),
      pic('towns/almendralTown', 3),
      face('Raleway-Bold'),
      'predrawn/h88-s1/actividades.json',
      'og/inicio.jpg',
    ];
    // The start script is passed as an address but is not among the files, so it does not appear
    // in the table. The preview picture is "used" and is in neither list. The face comes before
    // the picture although it was given after it, so the order is checked too.
    const table = fileTable(files, [...scripts]);
    expect(table.start[2]).toEqual([`/${face('Raleway-Bold')}`, `/${pic('home/events', 2)}`]);
    expect(table.start[3]).toEqual([`/${face('Raleway-Bold')}`, `/${pic('home/events', 3)}`]);
    expect(table.later[2]).toEqual([
      `/${pic('towns/almendralTown', 2)}`,
      '/predrawn/h88-s1/actividades.json',
    ]);
    expect(table.later[3]).toEqual([
      `/${pic('towns/almendralTown', 3)}`,
      '/predrawn/h88-s1/actividades.json',
    ]);
  });

  test.each<[string, string, Partial<Request>, boolean, boolean]>([
    ['a script', '/_expo/static/js/web/a.js', { method: 'GET' }, true, true],
    ['a picture', '/assets/app/a.webp', { method: 'GET' }, true, true],
    ["a sub-list's drawing", '/predrawn/h65-s1/actividades.json', { method: 'GET' }, true, true],
    ['a page', '/pueblos', { method: 'GET' }, true, false],
    ['the worker', '/sw.js', { method: 'GET' }, true, false],
    ['another site', '/assets/a.webp', { method: 'GET' }, false, false],
    ['a POST', '/assets/a.webp', { method: 'POST' }, true, false],
  ])('%s is an export file: %s', (_label, pathname, request, sameOrigin, expected) => {
    // The host is only there to make a full URL. Whether a request is of the same origin comes
    // from the separate flag, so the other site's row has this host as well.
    const url = new URL(pathname, 'http://127.0.0.1');
    expect(isExportFile({ request: request as Request, sameOrigin, url })).toBe(expected);
  });

  test.each<[string, Partial<Request>, boolean, boolean]>([
    ['an address of the app', { mode: 'navigate', destination: 'document' }, true, true],
    [
      'a portal page in a frame of the app',
      { mode: 'navigate', destination: 'iframe' },
      true,
      false,
    ],
    ['a page of another site', { mode: 'navigate', destination: 'document' }, false, false],
    ['a script of the app', { mode: 'cors', destination: 'script' }, true, false],
  ])('%s is answered offline with the app: %s', (_label, request, sameOrigin, expected) => {
    // A frame's page is a navigation too, so mode alone cannot decide; without the check on
    // destination, a portal page would be answered with the app inside its own frame.
    expect(isAppNavigation({ request: request as Request, sameOrigin })).toBe(expected);
  });

  test('hashed names need no revision; others do', () => {
    const { dontCacheBustURLsMatching: hashed } = workerOptions('dist', 'dist/sw.js', 'c');
    expect(hashed.test('_expo/static/js/web/index-3a863356feca698f1deb87edad2a87ff.js')).toBe(true);
    // The hash may be followed by a scale suffix before the extension. Names like index.html stay
    // the same from export to export, so they need a revision for a change to be noticed.
    expect(hashed.test('assets/x/down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png')).toBe(true);
    expect(hashed.test('index.html')).toBe(false);
    expect(hashed.test('icons/velantia-192.png')).toBe(false);
  });
});

describe("the worker's own part", () => {
  const table = {
    start: { 2: ['/a-2x.webp', '/app.js'], 3: ['/a-3x.webp', '/app.js'] },
    later: { 2: ['/b-2x.webp', '/c-2x.webp', '/gone.webp'], 3: ['/b-3x.webp'] },
  };

  /** Runs the script as a worker at `address` would, with caches and a network the test holds. */
  function runWorker(address: string, held: string[] = []) {
    const stores = new Map<string, Map<string, string>>(held.map((name) => [name, new Map()]));
    const fetched: string[] = [];
    const listeners: Record<string, (event: object) => void> = {};
    const open = async (name: string) => {
      if (!stores.has(name)) stores.set(name, new Map());
      const store = stores.get(name)!;
      return {
        // Fills the store without going through the fake fetch, so the fetched list does not count
        // the start files of the install.
        addAll: async (urls: string[]) => urls.forEach((url) => store.set(url, url)),
        match: async (url: string) => store.get(url),
        put: async (url: string, response: { url: string }) => void store.set(url, response.url),
      };
    };
    const self = {
      location: { href: `http://127.0.0.1${address}` },
      addEventListener: (type: string, listener: (event: object) => void) => {
        listeners[type] = listener;
      },
    };
    const caches = {
      open,
      keys: async () => [...stores.keys()],
      delete: async (name: string) => stores.delete(name),
    };
    const fetch = async (url: string) => {
      // Recorded before the outcome is known, so failed attempts count as well. A missing file
      // resolves with ok false instead of rejecting, as the real fetch does for an HTTP error
      // status.
      fetched.push(url);
      return { ok: !url.includes('gone'), url };
    };
    // The three names become the script's parameters and hide the globals of the same name, so it
    // touches only these fakes, and each run starts with fresh state.
    new Function('self', 'caches', 'fetch', filesWorker(table, 'velantia-files-new'))(
      self,
      caches,
      fetch,
    );
    /** Dispatches an event and waits for what it asked to wait for. */
    const dispatch = async (type: string, extra: object = {}) => {
      const waits: Promise<unknown>[] = [];
      listeners[type]({ ...extra, waitUntil: (p: Promise<unknown>) => waits.push(p) });
      // Waits for the promises handed over while the listener ran; one passed to waitUntil after
      // the listener had returned would not be awaited.
      await Promise.all(waits);
    };
    const cached = (name = 'velantia-files-new') => [...(stores.get(name)?.keys() ?? [])];
    return { dispatch, cached, fetched, stores };
  }

  test.each<[string, string[], string[]]>([
    ['/sw.js?density=2', ['/a-2x.webp', '/app.js'], ['/b-2x.webp', '/c-2x.webp']],
    ['/sw.js?density=3', ['/a-3x.webp', '/app.js'], ['/b-3x.webp']],
    // An address without a density (an older page's) takes the two-pixel copies.
    ['/sw.js', ['/a-2x.webp', '/app.js'], ['/b-2x.webp', '/c-2x.webp']],
  ])(
    'at %s it caches the start files at install, the later ones when asked',
    async (at, start, later) => {
      const worker = runWorker(at);
      await worker.dispatch('install');
      expect(worker.cached()).toEqual(start);
      const answers: unknown[] = [];
      await worker.dispatch('message', {
        data: { type: CacheLater },
        ports: [{ postMessage: (message: unknown) => answers.push(message) }],
      });
      // A file that fails is left out; the rest are kept.
      expect(worker.cached()).toEqual([...start, ...later]);
      // One answer comes even though /gone.webp failed at density 2: done means that the attempt
      // is over, not that every file is held.
      expect(answers).toEqual([{ type: CacheLater, done: true }]);
      // Asked again, it fetches only what it lacks.
      const before = worker.fetched.length;
      await worker.dispatch('message', { data: { type: CacheLater }, ports: [] });
      // At density 3 nothing failed, so nothing is fetched again; at the others only /gone.webp is
      // retried. The empty ports list also shows that a request without a reply port works.
      expect(worker.fetched.slice(before)).toEqual(at.includes('3') ? [] : ['/gone.webp']);
    },
  );

  test('ignores other messages, and its activation drops the caches of the exports before it only', async () => {
    const worker = runWorker('/sw.js?density=2', [
      'velantia-files-old',
      'workbox-precache-v2-http://127.0.0.1/',
    ]);
    await worker.dispatch('message', { data: { type: 'SKIP_WAITING' } });
    expect(worker.fetched).toEqual([]);
    // Install has to run first, since it creates the new cache; activation then removes the older
    // files cache by name and leaves Workbox's precache alone.
    await worker.dispatch('install');
    await worker.dispatch('activate');
    expect([...worker.stores.keys()].sort()).toEqual([
      'velantia-files-new',
      'workbox-precache-v2-http://127.0.0.1/',
    ]);
  });
});
