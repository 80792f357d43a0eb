import { useCallback } from 'react';

import { delteMyProfileAPI } from '../api/profilesAPI';
import { useOwnProfileContext } from '../contexts/OwnProfileContext';

const stayIn = async () => undefined;

/**
 * The account goes first, while the client still sends the user's token; only a deletion the
 * platform accepted signs the user out, so a failed one leaves them signed in to try again.
 */
export const useDeleteMyProfileUseCase = () => {
  const { signOut = stayIn } = useOwnProfileContext();
  const execute = useCallback(async () => {
    const answer = await delteMyProfileAPI();
    await signOut();
    return answer;
  }, [signOut]);
  return { execute };
};
