import type {
  ExportWaiting,
  OfflineWorkerModule,
  RegisterOfflineWorker,
  WaitingExport,
} from './offlineWorker.types';

/** Where the export step writes the worker (scripts/web-app.ts). */
export const WorkerUrl = '/sw.js';
/** What the app asks of its active worker: the files of the later screens (scripts/web-app.config.ts). */
export const CacheLater = 'CACHE_LATER';

/**
 * The density of the pictures the screen draws: two pixels a point up to 2.4, three above, as
 * `pictureForRatio` picks them (app/config/webCopies.ts). The worker caches that copy only.
 */
export function pictureDensity(ratio: number): 2 | 3 {
  return ratio > 2.4 ? 3 : 2;
}

/** The worker's address for a screen: its density tells the worker which pictures to keep. */
export function workerUrlFor(ratio: number): string {
  return `${WorkerUrl}?density=${pictureDensity(ratio)}`;
}

let waiting: WaitingExport | null = null;
const waitingListeners = new Set<() => void>();

/** The new export waiting behind the running one, once there is one (the notice reads it). */
export const exportWaiting: ExportWaiting = {
  subscribe(listener) {
    waitingListeners.add(listener);
    return () => waitingListeners.delete(listener);
  },
  get: () => waiting,
};

function offerWaiting(next: WaitingExport): void {
  waiting = next;
  for (const listener of [...waitingListeners]) listener();
}

/**
 * Reloads the page when another export answers it (whichever window took it), and hands on a
 * new export once it has installed beside the running one (`offer`; by default the update
 * notice, whose view and logic come only then). The worker is asked for the later screens'
 * files once it is active.
 */
export function watchRegistration(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
  reload: () => void,
  offer: (waiting: WaitingExport) => void = offerWaiting,
): void {
  let controlled = container.controller !== null;
  let reloading = false;
  const reloadOnce = () => {
    if (reloading) return;
    reloading = true;
    reload();
  };
  container.addEventListener('controllerchange', () => {
    const before = controlled;
    controlled = container.controller !== null;
    // The page's files are of the export before: it must not go on mixing them with the new
    // one's, in this window or in any other (the press may have come from another window). A
    // first worker taking a page no worker answered changes nothing.
    if (before) reloadOnce();
  });
  // A first install has nothing to replace: it is active at once, with what the page runs.
  const installed = (worker: ServiceWorker) => {
    if (registration.active !== null) offer({ worker, reload: reloadOnce });
  };
  if (registration.waiting) installed(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') installed(worker);
    });
  });
  void container.ready.then(
    (ready) => ready.active?.postMessage({ type: CacheLater }),
    () => undefined,
  );
}

/**
 * Registers the worker once the page has loaded, so that its precache never competes with the
 * first screen. A registration that fails (an export without a worker) leaves the app as it is.
 */
export function registerWhenLoaded(
  win: Window,
  nav: Navigator,
  watch: (registration: ServiceWorkerRegistration) => void = () => undefined,
): void {
  if (!nav.serviceWorker) return;
  const register = () => {
    // The worker's script is always fetched anew, so a new export is found at each start.
    nav.serviceWorker
      .register(workerUrlFor(win.devicePixelRatio || 1), { updateViaCache: 'none' })
      .then(watch)
      .catch(() => undefined);
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

export const registerOfflineWorker: RegisterOfflineWorker = () => {
  // The dev server serves no worker, and one would keep stale bundles between edits.
  if (process.env.NODE_ENV !== 'production' || typeof window === 'undefined') return;
  registerWhenLoaded(window, navigator, (registration) => {
    watchRegistration(registration, navigator.serviceWorker, () => window.location.reload());
    // A tab kept open finds a new export when the visitor comes back to it.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
    });
  });
};

({ registerOfflineWorker, exportWaiting }) satisfies OfflineWorkerModule;
