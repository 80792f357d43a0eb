import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { createFirebaseTokenAPI } from '@/modules/notifications';
import { messaging } from '@/shared/services/push';
import type { LoggedUser, RootState } from '@/shared/store';

/** The topic every device listens to, for messages meant for everyone. */
export const PUSH_TOPIC_ALL = 'all';

interface RegisterPushTokenRepository {
  updateLoggedUser: (user: Partial<LoggedUser>) => void;
}

/**
 * Makes sure the platform knows the device's push token. The token is stored on the user first,
 * so that a token the platform failed to take is not sent again while it stays the same.
 */
export const useRegisterPushTokenUseCase = ({ updateLoggedUser }: RegisterPushTokenRepository) => {
  const store = useStore<RootState>();

  const execute = useCallback(
    async (userId: string) => {
      if (Platform.OS === 'ios') await messaging.requestPermission();
      await messaging.subscribeToTopic(PUSH_TOPIC_ALL);
      const token = await messaging.getToken();

      // Read now, not when the run began: a run that another one overtook finds its work done.
      const user = store.getState().sessions.loggedUser;
      // After a sign-out (or a change of user) the token belongs to nobody signed in here.
      if (user.user_id === undefined || String(user.user_id) !== String(userId)) return {};
      if (token === user.firebase_token) return {};

      updateLoggedUser({ firebase_token: token });
      return createFirebaseTokenAPI({ token });
    },
    [store, updateLoggedUser],
  );

  return { execute };
};
