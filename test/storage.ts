import type { Storage } from 'redux-persist';

import type { TokenStore } from '../app/state/tokenStore.types';

export interface MemoryStorage extends Storage {
  data: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
}

/** A key-value store that outlives the stores made over it, with switchable failures. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const storage: MemoryStorage = {
    data: new Map(Object.entries(initial)),
    failReads: false,
    failWrites: false,
    getItem: async (key: string) => {
      if (storage.failReads) throw new Error('disk read failed');
      return storage.data.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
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
  value: string | null;
  failReads: boolean;
}

export function memoryTokenStore(value: string | null = null): MemoryTokenStore {
  const tokens: MemoryTokenStore = {
    value,
    failReads: false,
    read: async () => {
      if (tokens.failReads) throw new Error('keychain locked');
      return tokens.value;
    },
    write: async (token) => {
      tokens.value = token;
    },
    remove: async () => {
      tokens.value = null;
    },
  };
  return tokens;
}
