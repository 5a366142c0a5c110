import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Secure-store keys allow only [A-Za-z0-9._-]; the app's storage keys begin with "@".
const toStoreKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** The device's protected key-value storage (Keystore / Keychain). */
export const secureStorage = {
  isAvailable: () => SecureStore.isAvailableAsync(),
  getItem: (key) => SecureStore.getItemAsync(toStoreKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(toStoreKey(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key), options),
} satisfies SecureStorage;
