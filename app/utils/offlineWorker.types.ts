/** Registers the web export's service worker; returns at once, and never fails the app. */
export type RegisterOfflineWorker = () => void;
