/** Starts the app again: phones through Expo (reloadApp.ts), the browser reloads the page. */
export interface ReloadAppModule {
  reloadApp(): Promise<void>;
}
