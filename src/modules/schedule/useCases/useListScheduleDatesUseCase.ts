/*
 * Fetches the schedule's days, puts them in the repository it is given and then has a day selected
 * from that same list. A rejected request changes nothing and reaches the caller.
 */
import { useCallback } from 'react';

import { listScheduleDatesAPI } from '../api/scheduleDatesAPI';
import type { ScheduleDatesRepository } from '../hooks/useScheduleDatesRepository';

type Repository = Pick<ScheduleDatesRepository, 'replace' | 'selectNearDate'>;

export const useListScheduleDatesUseCase = ({ replace, selectNearDate }: Repository) => {
  const execute = useCallback(
    async ({ categoryId }: { categoryId?: number | string }) => {
      const answer = await listScheduleDatesAPI({ categoryId });
      // Anything but a list is no days at all, so nothing stale stays selected.
      const days = Array.isArray(answer.data) ? answer.data : [];
      // The list goes in first, so the selection finds its days already stored.
      replace(days);
      selectNearDate(days);
      return answer;
    },
    [replace, selectNearDate],
  );
  return { execute };
};
