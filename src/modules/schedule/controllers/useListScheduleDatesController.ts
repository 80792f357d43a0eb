import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { ScheduleDatesRepository } from '../hooks/useScheduleDatesRepository';
import { useListScheduleDatesUseCase } from '../useCases/useListScheduleDatesUseCase';

export const useListScheduleDatesController = (
  repository: Pick<ScheduleDatesRepository, 'replace' | 'selectNearDate'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListScheduleDatesUseCase(repository);

  const handle = useCallback(
    async ({
      categoryId,
      isMounted = true,
    }: {
      categoryId?: number | string;
      isMounted?: boolean;
    }) => {
      changeStatus('pending');
      try {
        const answer = await execute({ categoryId });
        if (isMounted) changeStatus('success');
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
