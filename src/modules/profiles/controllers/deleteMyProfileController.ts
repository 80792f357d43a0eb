/*
 * Runs the use case that deletes the own profile under the caller's status, with 'deleting' as the
 * pending name and 'deleteSuccess' as the success name.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import { useDeleteMyProfileUseCase } from '../useCases/deleteMyProfileUseCase';

export const useDeleteMyProfileController = (changeStatus: (status: ApiStatus) => void) => {
  const { execute } = useDeleteMyProfileUseCase();
  const handle = useCallback(
    () => withStatus(changeStatus, execute, { pending: 'deleting', success: 'deleteSuccess' }),
    [changeStatus, execute],
  );
  return { handle };
};
