import type {
  ExportWaiting,
  OfflineWorkerModule,
  RegisterOfflineWorker,
} from './offlineWorker.types';

// Phones carry the whole app; only the web build needs a worker to start offline.
export const registerOfflineWorker: RegisterOfflineWorker = () => {};

/** No export ever waits on phones: the update notice is never drawn. */
export const exportWaiting: ExportWaiting = { subscribe: () => () => undefined, get: () => null };

({ registerOfflineWorker, exportWaiting }) satisfies OfflineWorkerModule;
