import type { ReloadAppModule } from './reloadApp.types';

// What Expo does in a browser, without its native-module layer on the first screen.
export const reloadApp: ReloadAppModule['reloadApp'] = async () => {
  window.location.reload();
};
