import type { Persistor, Storage } from 'redux-persist';

import type { TokenStore } from '../app/state/tokenStore.types';

export interface MemoryStorage extends Storage {
  data: Map<string, string>;
  failReads: boolean;
  /** This many reads fail, then reads work again: a passing error. */
  failNextReads: number;
  failWrites: boolean;
  /** While set, every read waits for it first: a slow disk. */
  readGate: Promise<void> | null;
  reads: number;
  writes: number;
}

/** A key-value store that outlives the stores made over it, with switchable failures. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const storage: MemoryStorage = {
    data: new Map(Object.entries(initial)),
    failReads: false,
    failNextReads: 0,
    failWrites: false,
    readGate: null,
    reads: 0,
    writes: 0,
    getItem: async (key: string) => {
      storage.reads += 1;
      if (storage.readGate) await storage.readGate;
      if (storage.failNextReads > 0) {
        storage.failNextReads -= 1;
        throw new Error('disk read failed');
      }
      if (storage.failReads) throw new Error('disk read failed');
      return storage.data.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      storage.writes += 1;
      if (storage.failWrites) throw new Error('disk full');
      storage.data.set(key, value);
    },
    removeItem: async (key: string) => {
      storage.data.delete(key);
    },
  };
  return storage;
}

export interface MemoryTokenStore extends TokenStore {
  /** The token held, or null. */
  value: string | null;
  /** The id of the user the token belongs to; null for a bare token from an earlier build. */
  userId: string | null;
  failReads: boolean;
  failWrites: boolean;
  failRemoves: boolean;
  /** The next write waits for this before it lands: one slow keychain write. */
  slowWrite: Promise<void> | null;
  /** What was asked of it, in order: "write 7", "remove". */
  calls: string[];
}

export function memoryTokenStore(
  value: string | null = null,
  userId: string | null = null,
): MemoryTokenStore {
  const tokens: MemoryTokenStore = {
    value,
    userId: value === null ? null : userId,
    failReads: false,
    failWrites: false,
    failRemoves: false,
    slowWrite: null,
    calls: [],
    read: async () => {
      if (tokens.failReads) throw new Error('keychain locked');
      return tokens.value === null ? null : { token: tokens.value, userId: tokens.userId };
    },
    write: async (entry) => {
      tokens.calls.push(`write ${entry.userId}`);
      const slow = tokens.slowWrite;
      tokens.slowWrite = null;
      if (slow) await slow;
      if (tokens.failWrites) throw new Error('keychain write failed');
      tokens.value = entry.token;
      tokens.userId = entry.userId;
    },
    remove: async () => {
      tokens.calls.push('remove');
      if (tokens.failRemoves) throw new Error('keychain remove failed');
      tokens.value = null;
      tokens.userId = null;
    },
  };
  return tokens;
}

/** A promise that holds whatever waits on it until opened: a slow read or write. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Resolves once the persistence gate would open. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A stored copy laid out as the store writes it: each slice as JSON text inside JSON. */
export function storedCopy(slices: Record<string, unknown>, version = 1): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

/** The stored copy read back as slices; null when there is none. */
export function readCopy(storage: MemoryStorage): Record<string, unknown> | null {
  const text = storage.data.get('persist:root');
  if (text === undefined) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([name, value]) => [name, JSON.parse(value) as unknown]),
  );
}
