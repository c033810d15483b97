// The app's one store, put together here: the state layer builds it from what it is given (the
// workflows to run, this platform's credential store), and the HTTP client is told where to
// read the address, token and device from. Neither layer knows the other.
import { rootSaga } from './services/sagas';
import { bindStore } from './services/storeAccess';
import { createAppStore, tokenStore } from './state';

const app = createAppStore({ rootSaga, tokenStore });
bindStore(app.getState);

export const store = app.store;
export const persistor = app.persistor;
