import { useCallback } from 'react';

import { delteMyProfileAPI } from '../api/profilesAPI';
import { useOwnProfileContext } from '../contexts/OwnProfileContext';

const stayIn = async () => undefined;
const forgetNothing = async () => undefined;

/**
 * The account goes first, while the client still sends the user's token; only a deletion the
 * platform accepted signs the user out, so a failed one leaves them signed in to try again. The
 * leads the account left unsent can never be sent now, nor its drafts be published: they leave the
 * device with it.
 */
export const useDeleteMyProfileUseCase = () => {
  const {
    signOut = stayIn,
    storedLeads,
    forgetStoredDrafts = forgetNothing,
  } = useOwnProfileContext();
  const forgetLeads = storedLeads?.forget ?? forgetNothing;
  const execute = useCallback(async () => {
    const answer = await delteMyProfileAPI();
    // A device whose store cannot be written still signs the user out; the rows keep their owner.
    await forgetLeads().catch(() => undefined);
    await forgetStoredDrafts().catch(() => undefined);
    await signOut();
    return answer;
  }, [forgetLeads, forgetStoredDrafts, signOut]);
  return { execute };
};
