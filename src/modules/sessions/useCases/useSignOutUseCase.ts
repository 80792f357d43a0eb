import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useHubContext } from '@/shared/providers/HubProvider';
import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';
import type { RootState } from '@/shared/store';

import { releasePushToken } from '../services/sessionEnd';
import type { SessionsRepository } from '../types';

export const useSignOutUseCase = ({ deleteSession }: Pick<SessionsRepository, 'deleteSession'>) => {
  const store = useStore<RootState>();
  const { clearVisualIdentity } = useVisualIdentityContext();
  const { clearHubEventId } = useHubContext();

  // Nothing here is waited for: a sign-out cannot fail. The token headers and the caches go
  // when the session is emptied (see watchSessionEnd).
  const execute = useCallback(() => {
    releasePushToken(store.getState().sessions.loggedUser);
    void clearVisualIdentity();
    clearHubEventId();
    deleteSession();
  }, [store, clearVisualIdentity, clearHubEventId, deleteSession]);

  return { execute };
};
