import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { createFirebaseTokenAPI } from '@/modules/sessions';
import { messaging } from '@/shared/services/push';
import type { LoggedUser, RootState } from '@/shared/store';

import type { PushTokenMemory } from './pushTokenMemory';

/** The topic every device listens to, for messages meant for everyone. */
export const PUSH_TOPIC_ALL = 'all';

interface RegisterPushTokenRepository {
  updateLoggedUser: (user: Partial<LoggedUser>) => void;
}

/**
 * Makes sure the platform knows the device's push token. The token is stored on the user only
 * once the platform has taken it, so a refused token is sent again on the next start; a token
 * already on its way is not sent twice, whatever the user's re-read lays over the record meanwhile.
 */
export const useRegisterPushTokenUseCase = (
  { updateLoggedUser }: RegisterPushTokenRepository,
  memory: PushTokenMemory,
) => {
  const store = useStore<RootState>();

  const execute = useCallback(
    async (userId: string) => {
      if (Platform.OS === 'ios') await messaging.requestPermission();
      await messaging.subscribeToTopic(PUSH_TOPIC_ALL);
      const token = await messaging.getToken();

      // Read now, not when the run began: a run that another one overtook finds its work done.
      // After a sign-out (or a change of user) the token belongs to nobody signed in here.
      const isStillSignedIn = () => {
        const current = store.getState().sessions.loggedUser.user_id;
        return current !== undefined && String(current) === String(userId);
      };
      if (!isStillSignedIn()) return {};
      if (token === store.getState().sessions.loggedUser.firebase_token) return {};
      if (memory.isClaimed(token)) return {};

      memory.claim(token);
      try {
        const response = await createFirebaseTokenAPI({ token });
        memory.confirm(token);
        if (isStillSignedIn()) updateLoggedUser({ firebase_token: token });
        return response;
      } catch (error) {
        memory.release(token);
        throw error;
      }
    },
    [store, updateLoggedUser, memory],
  );

  return { execute };
};
