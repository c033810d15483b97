import type { RegisterOfflineWorker } from './offlineWorker.types';

/** Where the export step writes the worker (scripts/web-app.ts). */
export const WorkerUrl = '/sw.js';

/**
 * Registers the worker once the page has loaded, so that its precache never competes with the
 * first screen. A registration that fails (an export without a worker) leaves the app as it is.
 */
export function registerWhenLoaded(win: Window, nav: Navigator): void {
  if (!nav.serviceWorker) return;
  const register = () => {
    // The worker's script is always fetched anew, so a new export is found at the next start.
    nav.serviceWorker.register(WorkerUrl, { updateViaCache: 'none' }).catch(() => undefined);
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

export const registerOfflineWorker: RegisterOfflineWorker = () => {
  // The dev server serves no worker, and one would keep stale bundles between edits.
  if (process.env.NODE_ENV !== 'production' || typeof window === 'undefined') return;
  registerWhenLoaded(window, navigator);
};
