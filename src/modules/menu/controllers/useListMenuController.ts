import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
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
    (shouldUpdate = true): Promise<ListMenuResult> =>
      withStatus(changeStatus, () => execute(shouldUpdate)),
    [changeStatus, execute],
  );

  return { handle };
};
