import {
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
  type Transform,
} from 'redux-persist';

import type { TokenStore } from './tokenStore.types';
import type { AuthState, RootState } from './types';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 100000;
export const NOT_PERSISTED = ['home', 'wishlist', 'list'] as const;

type Warn = (message: string, detail?: unknown) => void;

function withoutToken(auth: AuthState): AuthState {
  if (!auth?.user || !('token' in auth.user)) return auth;
  const { token: _token, ...user } = auth.user;
  return { ...auth, user };
}

/** The token never reaches the plain copy; it goes to the token store instead. */
const stripToken: Transform<AuthState, AuthState> = {
  in: (auth, key) => (key === 'auth' ? withoutToken(auth) : auth),
  out: (auth) => auth,
};

function rejectAfter(ms: number): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Restoring the stored state took over ${ms} ms`)),
      ms,
    );
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

type Stored = Partial<RootState> | undefined;

/**
 * Reads the plain copy, then puts the token back into the held user. If the token store cannot
 * be read the user is signed out rather than left half restored.
 */
async function restore(
  config: PersistConfig<RootState>,
  tokens: TokenStore,
  warn: Warn,
): Promise<Stored> {
  const state = (await getStoredState(config)) as Stored;
  const user = state?.auth?.user;
  if (!state || !user) return state;
  try {
    const token = await tokens.read();
    if (token) return { ...state, auth: { ...state.auth, user: { ...user, token } } };
    return state;
  } catch (error) {
    warn('Could not read the stored sign-in; signing out', error);
    return { ...state, auth: { ...state.auth, user: null } };
  }
}

export function makePersistConfig(options: {
  storage: Storage;
  tokens: TokenStore;
  timeout: number;
  warn: Warn;
}): PersistConfig<RootState> {
  const { storage, tokens, timeout, warn } = options;
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    blacklist: [...NOT_PERSISTED],
    transforms: [stripToken as unknown as Transform<unknown, unknown>],
    // redux-persist's own timer is never cleared and keeps processes alive; ours is.
    timeout: 0,
    getStoredState: async (cfg) => {
      const limit = rejectAfter(timeout);
      try {
        const restored = restore(cfg as PersistConfig<RootState>, tokens, warn);
        return (await Promise.race([restored, limit.promise])) as PersistedState;
      } catch (error) {
        warn('Could not restore the stored state; starting afresh', error);
        throw error;
      } finally {
        limit.cancel();
      }
    },
    writeFailHandler: (error) => warn('Could not save the app state', error),
  };
  return config;
}

/** Mirrors the held user's token into the token store whenever it changes. */
export function syncToken(tokens: TokenStore, warn: Warn) {
  let last: string | null = null;
  return (state: RootState) => {
    const held = state.auth.user?.token;
    const token = typeof held === 'string' && held !== '' ? held : null;
    if (token === last) return;
    last = token;
    (token ? tokens.write(token) : tokens.remove()).catch((error: unknown) =>
      warn('Could not save the sign-in', error),
    );
  };
}
