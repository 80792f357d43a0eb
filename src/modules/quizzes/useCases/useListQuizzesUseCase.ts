import { useCallback } from 'react';

import { listQuizzesAPI, type ListQuizzesRequest } from '../api/quizzesAPI';
import type { QuizzesRepository } from '../hooks/useQuizzesRepository';

export type ListQuizzesExecution = ListQuizzesRequest & {
  isMounted?: boolean;
  /** False once a newer list request has started: its reply is then dropped. */
  isCurrent?: () => boolean;
};

type Repository = Pick<QuizzesRepository, 'replaceList' | 'appendList'>;

export const useListQuizzesUseCase = ({ replaceList, appendList }: Repository) => {
  const execute = useCallback(
    async ({ page = 1, isMounted = true, isCurrent, ...request }: ListQuizzesExecution) => {
      const { data } = await listQuizzesAPI({ ...request, page });
      if (isMounted && (isCurrent?.() ?? true)) {
        if (page > 1) appendList(data.data);
        else replaceList(data.data);
      }
      return data;
    },
    [replaceList, appendList],
  );
  return { execute };
};
