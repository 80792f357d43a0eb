import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { MenuRepositoryState } from '../hooks/useMenuRepository';
import type { ListMenuResult } from '../types';
import { useListMenuUseCase } from '../useCases/useListMenuUseCase';

export const useListMenuController = (
  repository: Pick<MenuRepositoryState, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListMenuUseCase(repository);

  const handle = useCallback(
    async (shouldUpdate = true): Promise<ListMenuResult> => {
      try {
        changeStatus('pending');
        const answer = await execute(shouldUpdate);
        changeStatus('success');
        return answer;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [changeStatus, execute],
  );

  return { handle };
};
