// The app's one store, put together here: the state layer builds it from what it is given (the
// workflows to run, this platform's credential store), and the HTTP client is told where to
// read the address, token and device from. Neither layer knows the other.
import createSagaMiddleware from 'redux-saga';

import { rootSaga } from './services/sagas';
import { bindStore } from './services/storeAccess';
import type { SetupModule } from './setup.types';
import { createAppStore, tokenStore } from './state';

// Phones run the workflows from the start; the browser fetches them late (setup.web.ts).
const sagas = createSagaMiddleware();
const app = createAppStore({ middleware: sagas, tokenStore });
sagas.run(rootSaga);
bindStore(app.getState);

export const store: SetupModule['store'] = app.store;
export const persistor: SetupModule['persistor'] = app.persistor;
