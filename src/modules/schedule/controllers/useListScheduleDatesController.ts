/*
 * Loads the agenda's dates, for one category if an id is given, through a use case that can
 * replace the dates and select a near one.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { ScheduleDatesRepository } from '../hooks/useScheduleDatesRepository';
import { useListScheduleDatesUseCase } from '../useCases/useListScheduleDatesUseCase';

export const useListScheduleDatesController = (
  repository: Pick<ScheduleDatesRepository, 'replace' | 'selectNearDate'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListScheduleDatesUseCase(repository);

  // Only the category id goes to the use case; isMounted, true unless given, concerns the status
  // helper alone.
  const handle = useCallback(
    ({ categoryId, isMounted = true }: { categoryId?: number | string; isMounted?: boolean }) =>
      withStatus(changeStatus, () => execute({ categoryId }), { isMounted }),
    [changeStatus, execute],
  );
  return { handle };
};
