/*
 * Ties the loading of the registration settings to a status, handing the use case only the
 * repository's setter.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { RegistrationSettingsRepository } from '../repositories/useRegistrationSettingsRepository';
import { useListRegistrationSettingsUseCase } from '../useCases/useListRegistrationSettingsUseCase';

export const useListRegistrationSettingsController = (
  repository: Pick<RegistrationSettingsRepository, 'replaceRegistrationItems'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListRegistrationSettingsUseCase(repository);
  // Memoized so that its identity, which reaches the context value, changes only with its two
  // inputs.
  const handle = useCallback(() => withStatus(changeStatus, execute), [changeStatus, execute]);
  return { handle };
};
