import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './tokenStore.types';

const KEY = 'auth.token';
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const tokenStore: TokenStore = {
  read: () => SecureStore.getItemAsync(KEY, options),
  write: (token) => SecureStore.setItemAsync(KEY, token, options),
  remove: () => SecureStore.deleteItemAsync(KEY, options),
};

export type { TokenStore };
