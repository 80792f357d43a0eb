/*
 * Keeps the profile settings in local state, with one request status for both listing and
 * updating. Both controllers get the same state setter as replace, so what they store takes the
 * place of the whole array rather than being merged into it.
 */
import { useCallback, useMemo, useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useListProfileSettingsController,
  useUpdateProfileSettingController,
} from '../controllers/profileSettingsControllers';
import type { ProfileSetting } from '../types';

/** Which of the own answers the other attendees see, as the platform holds it. */
export const useProfileSettings = () => {
  const [profileSettings, replace] = useState<ProfileSetting[]>([]);
  const { status: apiStatus, changeStatus } = useApiStatus();
  const { handle: listProfileSettings } = useListProfileSettingsController({
    replace,
    changeStatus,
  });
  const { handle: updateProfileSetting } = useUpdateProfileSettingController({
    replace,
    changeStatus,
  });

  // A setting that is not in the list, or whose is_visible is null or undefined, counts as hidden.
  // Until a list has been stored, each id therefore gives false.
  const getIsVisibleByCadasterItemId = useCallback(
    (id: number) =>
      profileSettings.find((setting) => setting.cadaster_item_id === id)?.is_visible ?? false,
    [profileSettings],
  );

  return useMemo(
    () => ({
      profileSettings,
      apiStatus,
      listProfileSettings,
      updateProfileSetting,
      getIsVisibleByCadasterItemId,
    }),
    [
      profileSettings,
      apiStatus,
      listProfileSettings,
      updateProfileSetting,
      getIsVisibleByCadasterItemId,
    ],
  );
};
