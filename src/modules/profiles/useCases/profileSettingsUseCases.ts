import { useCallback } from 'react';

import { listProfileSettingsAPI, updateProfileSettingsAPI } from '../api/profilesAPI';
import type { ProfileSetting } from '../types';

type ReplaceSettings = (settings: ProfileSetting[]) => void;

/** The visibility of each field a user answered; the call's id is the user's, as a number. */
export interface SettingData {
  cadasterItemId: number;
  isVisible: boolean;
}

// An empty answer says nothing about the settings held: it never wipes them.
const keepIfAny = (answer: unknown, replace: ReplaceSettings) => {
  if (Array.isArray(answer) && answer.length > 0) replace(answer as ProfileSetting[]);
};

export const useListProfileSettingsUseCase = (replace: ReplaceSettings) => {
  const execute = useCallback(
    async ({ userId }: { userId: number }, shouldUpdate: boolean) => {
      const answer = await listProfileSettingsAPI({ userId });
      if (shouldUpdate) keepIfAny(answer.data, replace);
      return answer;
    },
    [replace],
  );
  return { execute };
};

export const useUpdateProfileSettingUseCase = (replace: ReplaceSettings) => {
  const execute = useCallback(
    async ({ settingData, userId }: { settingData: SettingData; userId: number }) => {
      const answer = await updateProfileSettingsAPI({ userId, settings: [settingData] });
      keepIfAny(answer.data, replace);
      return answer;
    },
    [replace],
  );
  return { execute };
};
