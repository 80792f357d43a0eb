import { secureStore } from '@/shared/services/secureStore';

const TOKEN_KEY = 'vexo-app.sessionToken';

/**
 * On the phone the session token lives in the keychain / keystore, apart from the persisted copy
 * of the store. The browser has no such storage, so there the token stays in the persisted copy
 * with the rest of the session.
 */
export const keepsTokenApart = secureStore.isAvailable;

// Writes run one after another so that a sign-in quickly followed by a sign-out ends signed out.
let pendingWrites: Promise<void> = Promise.resolve();

export const saveSessionToken = (token: string | undefined): Promise<void> => {
  pendingWrites = pendingWrites
    .then(() => (token ? secureStore.setItem(TOKEN_KEY, token) : secureStore.deleteItem(TOKEN_KEY)))
    .catch((error: unknown) => {
      console.warn(
        'The session token could not be saved',
        error instanceof Error ? error.message : '',
      );
    });
  return pendingWrites;
};

export const readSessionToken = async (): Promise<string | undefined> => {
  await pendingWrites;
  return (await secureStore.getItem(TOKEN_KEY)) ?? undefined;
};
