/*
 * Builds the app's store when this module is first imported, so that import also starts the
 * restore, and gathers the store's public parts in one place.
 */
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

export { createAppStore, rootReducer } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './hub';
export { PERSIST_KEY, PERSIST_VERSION } from './persistence';
export * from './sessions';
export { UserAccessTypeEnum } from '@/shared/types/user';
export type { LoggedUser, User } from '@/shared/types/user';
