/*
 * Ties the loading of the sign-in configuration to a status, under its own success option.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { SessionFieldsRepository } from '../repositories/useSessionFieldsRepository';
import { useListSessionFieldsUseCase } from '../useCases/useListSessionFieldsUseCase';

export const useListSessionFieldsController = (
  repository: Pick<SessionFieldsRepository, 'replaceSessionFields'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListSessionFieldsUseCase(repository);
  // SessionsProvider loads again whenever this function's identity changes, so an unstable
  // dependency here would repeat the request.
  const handle = useCallback(
    () => withStatus(changeStatus, execute, { success: 'listSuccess' }),
    [changeStatus, execute],
  );
  return { handle };
};
