/*
 * Fetches one category and, when the caller asks for it, writes the fresh record into the
 * repository.
 */
import { useCallback } from 'react';

import { showTimelineCategoryAPI } from '../api/timelineCategoriesAPI';
import type { TimelineCategoriesRepository } from '../hooks/useTimelineCategoriesRepository';

export const useShowTimelineCategoryUseCase = ({
  update,
}: Pick<TimelineCategoriesRepository, 'update'>) => {
  const execute = useCallback(
    async ({ timelineCategoryId }: { timelineCategoryId: number }, shouldUpdate: boolean) => {
      const answer = await showTimelineCategoryAPI({ timelineCategoryId });
      // With `shouldUpdate` false the list stays untouched and the caller alone gets the record.
      if (shouldUpdate) update(timelineCategoryId, answer.data);
      return answer;
    },
    [update],
  );
  return { execute };
};
