import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';

import {
  makePersistConfig,
  newStartup,
  PERSISTED,
  RESTORE_TIMEOUT_MS,
  type Startup,
} from './persistence';
import { reducers } from './reducers';
import { tokenMirror } from './tokenMirror';
import type { TokenStore } from './tokenStore.types';
import type { AnyAction, RootState } from './types';

export interface StoreOptions {
  /** Where the signed-in user's token is kept, apart from the key-value copy. */
  tokenStore: TokenStore;
  /**
   * The workflows' runner, the store's one middleware; the caller starts the workflows once the
   * store is made. A store without it only keeps state.
   */
  middleware?: Middleware;
  storage?: Storage;
  /** Read-back limit in ms. */
  timeout?: number;
  warn?: (message: string, detail?: unknown) => void;
}

const defaultWarn = (message: string, detail?: unknown) => {
  if (__DEV__) console.warn(message, detail instanceof Error ? detail.message : detail);
};

type Persisted = RootState & PersistedState;
const SLICES = Object.keys(reducers) as (keyof RootState)[];
type PersistedReducer = (state: Persisted | undefined, action: AnyAction) => Persisted;

/**
 * Notes every action that changes a persisted slice before the read-back ends, so the restored
 * copy does not overwrite it (a font chosen while the app starts, a sign-out at start).
 */
function holdingEarlyChanges(reducer: PersistedReducer, startup: Startup): PersistedReducer {
  let restored = false;
  return (state, action) => {
    const next = reducer(state, action);
    if (restored) return next;
    if (next._persist?.rehydrated) {
      restored = true;
      startup.early.length = 0;
    } else if (state && PERSISTED.some((slice) => next[slice] !== state[slice])) {
      startup.early.push(action);
    }
    return next;
  };
}

export function createAppStore(options: StoreOptions) {
  const tokens = options.tokenStore;
  const warn = options.warn ?? defaultWarn;
  const startup = newStartup();
  const rootReducer = combineReducers(reducers);
  const persistConfig = makePersistConfig({
    storage: options.storage ?? AsyncStorage,
    tokens,
    timeout: options.timeout ?? RESTORE_TIMEOUT_MS,
    warn,
    startup,
  });
  const persisted = persistReducer(
    // The combined reducer's state is RootState; redux-persist types the config separately.
    persistConfig as unknown as PersistConfig<ReturnType<typeof rootReducer>>,
    rootReducer,
  ) as unknown as PersistedReducer;
  const { middleware } = options;
  // Plain redux: the workflow runner is the one middleware, and nothing else is wanted around it.
  const store = legacy_createStore(
    holdingEarlyChanges(persisted, startup) as unknown as Reducer<Persisted>,
    middleware && applyMiddleware(middleware),
  );

  // The credential store is brought in line only once the read-back has said what it holds, and
  // left alone for a run that could not read the stored copy.
  let mirror: ReturnType<typeof tokenMirror> | null = null;
  let seen: Persisted | null = null;
  store.subscribe(() => {
    const state = store.getState() as Persisted;
    if (!state._persist?.rehydrated || startup.readFailed) return;
    // Only a change of the app's own state counts, not redux-persist's flushes and pauses.
    const changed = !seen || SLICES.some((slice) => state[slice] !== seen?.[slice]);
    seen = state;
    if (!changed) return;
    mirror ??= tokenMirror(tokens, warn, startup.signIn);
    mirror.update(state);
  });
  const persistor = persistStore(store);
  return {
    store,
    persistor,
    getState: (): RootState => store.getState(),
    /** Resolves once the credential store has been sent every change so far. */
    tokensSettled: (): Promise<void> => mirror?.settled() ?? Promise.resolve(),
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
