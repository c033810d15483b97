import createSagaMiddleware from 'redux-saga';

import { Api, bindStore, rootSaga } from '../../app/services';
import { createAppStore } from '../../app/state';
import type { AppAction, RootState } from '../../app/state/types';
import { memoryStorage, memoryTokenStore, whenRestored } from '../storage';
import { seenActions } from './actionLog';

/** A fresh app store over in-memory storage, bound as the one the client reads. */
export async function startStore() {
  const tokens = memoryTokenStore();
  const storage = memoryStorage();
  const sagas = createSagaMiddleware();
  const { store, persistor, getState } = createAppStore({
    storage,
    tokenStore: tokens,
    middleware: sagas,
  });
  sagas.run(rootSaga);
  bindStore(getState);
  // Dispatching before the read-back would let it overwrite what the test sets up.
  await whenRestored(persistor);
  seenActions.length = 0;
  return {
    store,
    persistor,
    tokens,
    storage,
    state: (): RootState => getState(),
    dispatch: (action: AppAction) => store.dispatch(action),
    async close() {
      Api.cancelAllRequest();
      persistor.pause();
      await persistor.flush();
    },
  };
}

export type TestStore = Awaited<ReturnType<typeof startStore>>;
