/*
 * Lists and updates the profile settings under a request status and resolves to the settings array
 * of the answer. Both hooks hand replace to their use case and pass the answer through settingsOf,
 * so a caller gets an array even when the answer carried none.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { ProfileSetting } from '../types';
import {
  useListProfileSettingsUseCase,
  useUpdateProfileSettingUseCase,
  type SettingData,
} from '../useCases/profileSettingsUseCases';

type Dependencies = {
  replace: (settings: ProfileSetting[]) => void;
  changeStatus: (status: ApiStatus) => void;
};

/**
 * The answer is taken as unknown, so its body is checked at run time: { data: [a, b] } gives [a,
 * b], while {} or a data that is not an array gives []. The answer itself must be an object, since
 * data is read from it directly.
 */
const settingsOf = (answer: unknown): ProfileSetting[] => {
  const body = (answer as { data?: unknown }).data;
  return Array.isArray(body) ? (body as ProfileSetting[]) : [];
};

export const useListProfileSettingsController = ({ replace, changeStatus }: Dependencies) => {
  const { execute } = useListProfileSettingsUseCase(replace);
  const handle = useCallback(
    async ({ userId }: { userId: number }, shouldUpdate = true) => {
      // A list asked only for its answer leaves the shown status alone.
      const quiet = shouldUpdate ? changeStatus : () => undefined;
      return settingsOf(
        await withStatus(quiet, () => execute({ userId }, shouldUpdate), {
          success: 'listSuccess',
        }),
      );
    },
    [changeStatus, execute],
  );
  return { handle };
};

export const useUpdateProfileSettingController = ({ replace, changeStatus }: Dependencies) => {
  const { execute } = useUpdateProfileSettingUseCase(replace);
  const handle = useCallback(
    async (request: { settingData: SettingData; userId: number }) =>
      settingsOf(
        await withStatus(changeStatus, () => execute(request), {
          pending: 'updating',
          success: 'updateSuccess',
        }),
      ),
    [changeStatus, execute],
  );
  return { handle };
};
