import { useCallback } from 'react';

import { useAuth } from '@/modules/sessions';

const timelineFeature = () => import('@/modules/timeline');

/** Erases the signed-in user's post drafts from the device, as the account's deletion asks. */
export const useForgetOwnDrafts = () => {
  const { loggedUser } = useAuth();
  const userId = loggedUser?.id === undefined ? '' : String(loggedUser.id);
  return useCallback(async () => {
    if (userId !== '') await (await timelineFeature()).forgetAccountDrafts(userId);
  }, [userId]);
};
