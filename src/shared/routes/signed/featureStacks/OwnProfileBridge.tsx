import { useMemo, type ReactNode } from 'react';

import { OwnProfileContext, type OwnProfileContextValue } from '@/modules/profiles';
import {
  ProfileProvider,
  UpdateProfileProvider,
  useCompleteProfile,
  useProfileContext,
} from '@/modules/registration';
import { useAuth } from '@/modules/sessions';

const noFields: never[] = [];
const doNothing = () => undefined;

function OwnProfileValue({ children }: { children?: ReactNode }) {
  const { cadasterItems = noFields, apiStatus = 'idle', listCadasterItems } = useProfileContext();
  const { avatarSource, isUploadingAvatar, handleSelectImage = doNothing } = useCompleteProfile();
  const { signOut } = useAuth();
  const value = useMemo<OwnProfileContextValue>(
    () => ({
      cadasterItems,
      fieldsStatus: apiStatus,
      listCadasterItems: async () => listCadasterItems?.(),
      avatarSource,
      isUploadingAvatar,
      handleSelectImage,
      signOut,
    }),
    [
      cadasterItems,
      apiStatus,
      listCadasterItems,
      avatarSource,
      isUploadingAvatar,
      handleSelectImage,
      signOut,
    ],
  );
  return <OwnProfileContext.Provider value={value}>{children}</OwnProfileContext.Provider>;
}

/**
 * The profile stack's screens share one list of registration fields and one profile form; the
 * own-profile screens reach them through the profiles module's context, since the registration
 * module already depends on profiles and cannot be imported back.
 */
export function OwnProfileBridge({ children }: { children?: ReactNode }) {
  return (
    <ProfileProvider>
      <UpdateProfileProvider>
        <OwnProfileValue>{children}</OwnProfileValue>
      </UpdateProfileProvider>
    </ProfileProvider>
  );
}
