import type { SecureStore } from './types';

export * from './types';

/**
 * The browser has no protected storage. Callers that hold a secret check `isAvailable` and keep
 * it where the browser keeps the rest of the app's state; writing here is a mistake.
 */
export const secureStore: SecureStore = {
  isAvailable: false,
  getItem: async () => null,
  setItem: async () => {
    throw new Error('This platform has no secure storage');
  },
  deleteItem: async () => undefined,
};
