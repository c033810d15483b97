// The browser's store, put together as on phones (setup.ts), but its workflows (with their
// runner and the HTTP client) are their own chunk, fetched with the first action that needs
// them: no screen sends a request at start, so the first screen does without them.
import { bindStore } from './services/storeAccess';
import type { SetupModule } from './setup.types';
import { lateWorkflows } from './state/lateWorkflows';
import { createAppStore } from './state/store';
import { tokenStore } from './state/tokenStore';

const workflows = lateWorkflows(() => import('./workflows').then((chunk) => chunk.startWorkflows));
const app = createAppStore({ middleware: workflows.middleware, tokenStore });
workflows.start(app.store);
bindStore(app.getState);

export const store: SetupModule['store'] = app.store;
export const persistor: SetupModule['persistor'] = app.persistor;
