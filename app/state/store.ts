import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootSaga } from '../services/sagas';
import { bindStore } from '../services/storeAccess';
import { makePersistConfig, RESTORE_TIMEOUT_MS, syncToken } from './persistence';
import { reducers } from './reducers';
import { tokenStore as defaultTokenStore, type TokenStore } from './tokenStore';
import type { RootState } from './types';

export interface StoreOptions {
  storage?: Storage;
  tokenStore?: TokenStore;
  /** Read-back limit in ms. */
  timeout?: number;
  warn?: (message: string, detail?: unknown) => void;
}

const defaultWarn = (message: string, detail?: unknown) => {
  if (__DEV__) console.warn(message, detail instanceof Error ? detail.message : detail);
};

export function createAppStore(options: StoreOptions = {}) {
  const tokens = options.tokenStore ?? defaultTokenStore;
  const warn = options.warn ?? defaultWarn;
  const rootReducer = combineReducers(reducers);
  const persistConfig = makePersistConfig({
    storage: options.storage ?? AsyncStorage,
    tokens,
    timeout: options.timeout ?? RESTORE_TIMEOUT_MS,
    warn,
  });
  const persisted = persistReducer(
    // The combined reducer's state is RootState; redux-persist types the config separately.
    persistConfig as unknown as PersistConfig<ReturnType<typeof rootReducer>>,
    rootReducer,
  );
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persisted,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  const writeToken = syncToken(tokens, warn);
  store.subscribe(() => writeToken(store.getState() as unknown as RootState));
  const persistor = persistStore(store);
  return { store, persistor, getState: (): RootState => store.getState() };
}

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
bindStore(app.getState);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
