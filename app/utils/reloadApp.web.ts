import type { ReloadAppModule } from './reloadApp.types';

// What Expo does in a browser, without its native-module layer on the first screen.
export async function reloadApp(): Promise<void> {
  window.location.reload();
}

({ reloadApp }) satisfies ReloadAppModule;
