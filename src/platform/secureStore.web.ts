import type { SecureStorage } from './types';

// A browser has no protected store: the session lives in this origin's storage, like any web session.
const prefix = 'yalvo.secure.';

export const secureStorage = {
  isAvailable: async () => false,
  getItem: async (key) => window.localStorage.getItem(prefix + key),
  setItem: async (key, value) => window.localStorage.setItem(prefix + key, value),
  removeItem: async (key) => window.localStorage.removeItem(prefix + key),
} satisfies SecureStorage;
