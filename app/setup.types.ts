import type { Persistor } from 'redux-persist';

import type { AppStore } from './state';

/** The app's one store, as App.tsx takes it: phones start the workflows with it (setup.ts), the
 * browser with the first action that needs them (setup.web.ts). */
export interface SetupModule {
  store: AppStore;
  persistor: Persistor;
}
