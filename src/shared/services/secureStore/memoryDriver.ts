import type { SecureStore } from './types';

export * from './types';

// Stands in for the phone's keychain / keystore where no native module runs (tests).
const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  isAvailable: true,
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};

export const secureStoreDriver = {
  read: (key: string) => entries.get(key),
  clear: () => entries.clear(),
};
