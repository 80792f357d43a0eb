import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListRegistrationSettingsController } from '../controllers/useListRegistrationSettingsController';
import { useRegistrationSettingsRepository } from '../repositories/useRegistrationSettingsRepository';

/** The registration settings; null until read, and still null when they cannot be read. */
export const useRegistrationSettings = () => {
  const { status, changeStatus } = useApiStatus();
  const repository = useRegistrationSettingsRepository();
  const { handle } = useListRegistrationSettingsController(repository, changeStatus);
  return {
    registrationItems: repository.registrationItems,
    registrationStatus: status,
    listRegistrationSettings: handle,
  };
};
