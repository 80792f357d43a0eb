/*
 * Fetches the registration settings variable, stores its parsed form through the repository and
 * returns the raw response to the caller.
 */
import { useCallback } from 'react';

import { listVariablesAPI } from '../api/variablesAPI';
import type { RegistrationSettingsRepository } from '../repositories/useRegistrationSettingsRepository';
import { readRegistrationSettings } from '../utils/registrationSettings';

export const REGISTER_SETTINGS_KEY = 'registerSettings';

export const useListRegistrationSettingsUseCase = ({
  replaceRegistrationItems,
}: Pick<RegistrationSettingsRepository, 'replaceRegistrationItems'>) => {
  const execute = useCallback(async () => {
    const response = await listVariablesAPI({ key: REGISTER_SETTINGS_KEY });
    // Parsing throws on a missing or malformed value, so execute rejects and the settings already
    // held are not replaced.
    replaceRegistrationItems(readRegistrationSettings(response.data?.value));
    return response;
  }, [replaceRegistrationItems]);

  return { execute };
};
