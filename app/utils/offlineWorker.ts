import type { RegisterOfflineWorker } from './offlineWorker.types';

// Phones carry the whole app; only the web build needs a worker to start offline.
export const registerOfflineWorker: RegisterOfflineWorker = () => {};
