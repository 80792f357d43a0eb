/*
 * Joins status, in-memory list and load into one hook; each caller gets its own list and status,
 * not a shared copy.
 */
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useGlossaryUserRepository } from './useGlossaryUserRepository';
import { useListGlossaryController } from './useListGlossaryController';

export const useUserGlossary = () => {
  const { status, changeStatus } = useApiStatus();
  const repository = useGlossaryUserRepository();
  const { handle } = useListGlossaryController({ changeStatus, repository });

  return { data: repository.data, status, listGlossaryUser: handle };
};
