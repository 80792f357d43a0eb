import { useCallback, useMemo, type ReactNode } from 'react';

import { OwnProfileContext, type OwnProfileContextValue } from '@/modules/profiles';
import {
  ProfileProvider,
  UpdateProfileProvider,
  useCompleteProfile,
  useProfileContext,
} from '@/modules/registration';
import { useAuth } from '@/modules/sessions';
import { useHubContext } from '@/shared/providers/HubProvider';

import { useForgetOwnDrafts } from './useForgetOwnDrafts';
import { useOwnStoredLeads } from './useOwnStoredLeads';

const noFields: never[] = [];
const doNothing = () => undefined;
const signNobodyOut = async () => undefined;

function OwnProfileValue({ children }: { children?: ReactNode }) {
  const { cadasterItems = noFields, apiStatus = 'idle', listCadasterItems } = useProfileContext();
  const { avatarSource, isUploadingAvatar, handleSelectImage = doNothing } = useCompleteProfile();
  const { signOut = signNobodyOut } = useAuth();
  const storedLeads = useOwnStoredLeads();
  const forgetStoredDrafts = useForgetOwnDrafts();
  // The screens load on focus with it: a new function at each status change would load anew.
  const listFields = useCallback(async () => listCadasterItems?.(), [listCadasterItems]);
  const value = useMemo<OwnProfileContextValue>(
    () => ({
      cadasterItems,
      fieldsStatus: apiStatus,
      listCadasterItems: listFields,
      avatarSource,
      isUploadingAvatar,
      handleSelectImage,
      signOut,
      storedLeads,
      forgetStoredDrafts,
    }),
    [
      cadasterItems,
      apiStatus,
      listFields,
      avatarSource,
      isUploadingAvatar,
      handleSelectImage,
      signOut,
      storedLeads,
      forgetStoredDrafts,
    ],
  );
  return <OwnProfileContext.Provider value={value}>{children}</OwnProfileContext.Provider>;
}

/**
 * The profile stack's screens share one list of registration fields and one profile form; the
 * own-profile screens reach them through the profiles module's context, since the registration
 * module already depends on profiles and cannot be imported back. Inside an event the fields are
 * the event's, which is what the profiles' answers were given to.
 */
export function OwnProfileBridge({ children }: { children?: ReactNode }) {
  const { eventId } = useHubContext();
  return (
    <ProfileProvider eventId={eventId}>
      <UpdateProfileProvider>
        <OwnProfileValue>{children}</OwnProfileValue>
      </UpdateProfileProvider>
    </ProfileProvider>
  );
}
