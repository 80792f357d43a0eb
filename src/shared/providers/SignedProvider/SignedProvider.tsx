/*
 * Provides the context of the signed area and starts its background work: reading the user's
 * record again and registering the device's push token. Both run from effects once a user id is
 * known, and share one push token memory. The context hands out the same refresh function the
 * effect uses, with the state of the tab bar.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { noLoggedUser, useAuth } from '@/modules/sessions';

import { createPushTokenMemory } from './pushTokenMemory';
import type { SignedContextValue } from './types';
import { usePushTokenRegistration } from './usePushTokenRegistration';
import { useSignedTabNavigator } from './useSignedTabNavigator';
import { useUserResync } from './useUserResync';

const SignedContext = createContext<SignedContextValue | undefined>(undefined);

/** What lives as long as the user stays signed in: the user's record kept in step, the tab bar. */
export function SignedProvider({ children }: { children?: ReactNode }) {
  const { loggedUser = noLoggedUser } = useAuth();
  // createPushTokenMemory is passed uncalled, so React runs it for the first render and keeps the
  // result: both hooks below must see the same memory.
  const [pushTokenMemory] = useState(createPushTokenMemory);
  const { refreshLoggedUser } = useUserResync(pushTokenMemory);
  const { registerPushToken } = usePushTokenRegistration(pushTokenMemory);
  const { isTabNavigatorVisible, hideTabNavigator, showTabNavigator } = useSignedTabNavigator();
  const userId = loggedUser.user_id;
  const firebaseToken = loggedUser.firebase_token;

  useEffect(() => {
    // An undefined id means that nobody is signed in, and nothing is read. The read is not
    // awaited, so the children are drawn meanwhile.
    if (userId !== undefined) void refreshLoggedUser(userId);
  }, [userId, refreshLoggedUser]);

  // Storing a new token runs this once more, which then finds the token known and stops.
  useEffect(() => {
    if (userId !== undefined) void registerPushToken(userId);
  }, [userId, firebaseToken, registerPushToken]);

  // Readers are redrawn when the tab bar is shown or hidden, but not on every render of this
  // provider.
  const value = useMemo<SignedContextValue>(
    () => ({
      handleSyncUserInfo: refreshLoggedUser,
      isTabNavigatorVisible,
      hideTabNavigator,
      showTabNavigator,
    }),
    [refreshLoggedUser, isTabNavigatorVisible, hideTabNavigator, showTabNavigator],
  );

  return <SignedContext.Provider value={value}>{children}</SignedContext.Provider>;
}

export function useSigned(): SignedContextValue {
  const context = useContext(SignedContext);
  if (!context) throw new Error('useSigned must be used within SignedProvider');
  return context;
}
