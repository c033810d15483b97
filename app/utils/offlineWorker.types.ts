/** Registers the web export's service worker; returns at once, and never fails the app. */
export type RegisterOfflineWorker = () => void;

/** A new export installed behind the running one, and how the page reloads into it. */
export type WaitingExport = { worker: ServiceWorker; reload: () => void };

/**
 * Whether a new export waits behind the running one. Until one does, the update notice is not
 * drawn, and the browser fetches neither its view nor its logic.
 */
export type ExportWaiting = {
  subscribe: (listener: () => void) => () => void;
  get: () => WaitingExport | null;
};

/** What both builds offer (offlineWorker.ts, offlineWorker.web.ts). */
export interface OfflineWorkerModule {
  registerOfflineWorker: RegisterOfflineWorker;
  exportWaiting: ExportWaiting;
}
