/*
 * Keeps the signed-in user's token and id as one encoded record in the device's secure storage.
 */
import * as SecureStore from 'expo-secure-store';

import { decodeSignIn, encodeSignIn } from './signInRecord';
import type { TokenStore, TokenStoreModule } from './tokenStore.types';

const KEY = 'auth.token';
/**
 * Readable once the device has been unlocked after a restart, and not carried over to another
 * device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const tokenStore: TokenStore = {
  read: async () => decodeSignIn(await SecureStore.getItemAsync(KEY, options)),
  // One record for both, so a token cannot be saved without its user's id.
  write: (entry) => SecureStore.setItemAsync(KEY, encodeSignIn(entry), options),
  remove: () => SecureStore.deleteItemAsync(KEY, options),
};

export type { StoredSignIn, TokenStore } from './tokenStore.types';

// Checked by the compiler only; it has no effect at run time.
({ tokenStore }) satisfies TokenStoreModule;
