import { KEY_PREFIX, type PersistConfig, type Storage, type Transform } from 'redux-persist';

import { reducers, sameId } from './reducers';
import {
  checkRestoredSlice,
  isRecord,
  migrateStoredCopy,
  PERSISTED,
  STORE_VERSION,
} from './restoredState';
import { UNKNOWN, type KnownSignIn } from './tokenMirror';
import type { TokenStore } from './tokenStore.types';
import type { AnyAction, AuthState, RootState } from './types';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 100000;
export const NOT_PERSISTED = ['home', 'wishlist', 'list'] as const;
export { PERSISTED, STORE_VERSION };

export type Warn = (message: string, detail?: unknown) => void;

/** What the read-back of this start found out; shared by the store's parts. */
export interface Startup {
  /** The stored copy could not be read: nothing may be written over it during this run. */
  readFailed: boolean;
  /** What the credential store held at start. */
  signIn: KnownSignIn;
  signInError?: unknown;
  /** Changes to persisted slices made before the read-back ended, to apply after it. */
  early: AnyAction[];
}

export function newStartup(): Startup {
  return { readFailed: false, signIn: UNKNOWN, early: [] };
}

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

/** Rejects after the limit; the timer is cleared once the work is done. */
async function within<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Restoring the stored state took over ${ms} ms`)),
      ms,
    );
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** A passing storage error is tried once more before the start gives up on the copy. */
async function readCopy(storage: Storage, key: string, warn: Warn): Promise<unknown> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    warn('Could not read the stored state; trying again', error);
    return storage.getItem(key);
  }
}

/**
 * The stored copy as slices. A copy that does not parse counts as none, so it is replaced; a slice
 * that does not parse is left out and starts from its initial value.
 */
function parseCopy(serialized: unknown, warn: Warn): Record<string, unknown> | undefined {
  if (serialized === null || serialized === undefined || serialized === '') return undefined;
  let outer: unknown;
  try {
    outer = typeof serialized === 'string' ? JSON.parse(serialized) : serialized;
  } catch (error) {
    warn('The stored state is corrupt; starting afresh', error);
    return undefined;
  }
  if (!isRecord(outer)) {
    warn('The stored state is corrupt; starting afresh', outer);
    return undefined;
  }
  const copy: Record<string, unknown> = {};
  for (const [slice, text] of Object.entries(outer)) {
    if (slice !== '_persist' && !(PERSISTED as readonly string[]).includes(slice)) continue;
    try {
      copy[slice] = typeof text === 'string' ? JSON.parse(text) : text;
    } catch (error) {
      warn(`The stored "${slice}" is corrupt; it starts afresh`, error);
    }
  }
  return copy;
}

/** Writes are dropped while the start could not read the stored copy. */
function guardedStorage(storage: Storage, startup: Startup): Storage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: unknown) =>
      startup.readFailed ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) => (startup.readFailed ? Promise.resolve() : storage.removeItem(key)),
  };
}

/** The token goes back only into the user it was stored with. */
function withToken(auth: AuthState, startup: Startup, warn: Warn): AuthState {
  const user = auth.user;
  if (!user) return auth;
  const { signIn } = startup;
  if (signIn === UNKNOWN) {
    warn('Could not read the stored sign-in; signing out', startup.signInError);
    return { ...auth, user: null };
  }
  if (signIn === null) return auth;
  if (signIn.userId !== null && sameId(user.id as string | number, signIn.userId)) {
    return { ...auth, user: { ...user, token: signIn.token } };
  }
  warn('The stored sign-in belongs to another user; signing out');
  return { ...auth, user: null };
}

export function makePersistConfig(options: {
  storage: Storage;
  tokens: TokenStore;
  timeout: number;
  warn: Warn;
  startup: Startup;
}): PersistConfig<RootState> {
  const { storage, tokens, timeout, warn, startup } = options;

  async function readBack(): Promise<unknown> {
    const [serialized, signIn] = await Promise.all([
      readCopy(storage, `${KEY_PREFIX}${PERSIST_KEY}`, warn),
      tokens.read().then<KnownSignIn, KnownSignIn>(
        (entry) => entry,
        (error: unknown) => {
          startup.signInError = error;
          return UNKNOWN;
        },
      ),
    ]);
    startup.signIn = signIn;
    return parseCopy(serialized, warn);
  }

  return {
    key: PERSIST_KEY,
    version: STORE_VERSION,
    storage: guardedStorage(storage, startup),
    blacklist: [...NOT_PERSISTED],
    transforms: [stripToken as unknown as Transform<unknown, unknown>],
    // redux-persist's own timer is never cleared and keeps processes alive; ours is.
    timeout: 0,
    getStoredState: async () => {
      try {
        return (await within(timeout, readBack())) as never;
      } catch (error) {
        startup.readFailed = true;
        warn('Could not restore the stored state; starting afresh and leaving it as it is', error);
        throw error;
      }
    },
    migrate: async (copy, version) => migrateStoredCopy(copy, version) as never,
    stateReconciler: (inbound: unknown, _original: unknown, reduced: RootState) => {
      const restored = isRecord(inbound) ? inbound : {};
      const state: Record<string, unknown> = { ...reduced };
      for (const slice of PERSISTED) {
        let value: unknown = checkRestoredSlice(slice, restored[slice]);
        if (slice === 'auth') value = withToken(value as AuthState, startup, warn);
        // What the app changed while the copy was being read wins over the copy.
        const reducer = reducers[slice] as (held: unknown, action: AnyAction) => unknown;
        for (const action of startup.early) value = reducer(value, action);
        state[slice] = value;
      }
      return state as unknown as RootState;
    },
    writeFailHandler: (error) => warn('Could not save the app state', error),
  } as PersistConfig<RootState>;
}
