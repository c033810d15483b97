import type { StoredSignIn, TokenStore, TokenStoreModule } from './tokenStore.types';

// Browsers offer no protected storage, so on web the token lives in memory only and a
// reload leaves the user without one.
let held: StoredSignIn | null = null;

export const tokenStore: TokenStore = {
  read: async () => held,
  write: async (entry) => {
    held = { ...entry };
  },
  remove: async () => {
    held = null;
  },
};

export type { StoredSignIn, TokenStore } from './tokenStore.types';

({ tokenStore }) satisfies TokenStoreModule;
