import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { navigationRef } from '@/shared/navigation';

import { createChatAPI } from '../api/chatAPI';

/**
 * Opens the one-to-one chat with a user. The move goes to the focused stack, each of which offers
 * a "Chat" route, so it works from the provider as from a screen.
 */
export const useNavigateToChat = () => {
  const handleNavigate = useCallback(async (userId: number | string) => {
    try {
      const { data } = await createChatAPI({ type: 'individual', userIds: [userId] });
      if (!navigationRef.isReady()) return;
      navigationRef.dispatch(CommonActions.navigate('Chat', { chatId: data.id }));
    } catch {
      // The client's response handler has shown the server's message; there is nowhere to go.
    }
  }, []);
  return useMemo(() => ({ handleNavigate }), [handleNavigate]);
};
