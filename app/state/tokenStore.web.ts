import type { TokenStore } from './tokenStore.types';

// Browsers offer no protected storage, so on web the token lives in memory only and a
// reload leaves the user without one.
let held: string | null = null;

export const tokenStore: TokenStore = {
  read: async () => held,
  write: async (token) => {
    held = token;
  },
  remove: async () => {
    held = null;
  },
};

export type { TokenStore };
