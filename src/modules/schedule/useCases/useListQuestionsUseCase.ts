/*
 * Fetches a page of questions for moderation and writes the rows to the repository in the way the
 * call asks for. A failed request rejects before any write.
 */
import { useCallback } from 'react';

import { listQuestionModeratorAPI, type ListModeratorQuestionsRequest } from '../api/moderationAPI';
import type { QuestionRepository } from '../hooks/useQuestionRepository';

export type ListQuestionsRequest = ListModeratorQuestionsRequest & {
  isMounted?: boolean;
  isRefreshing?: boolean;
};

type Repository = Pick<QuestionRepository, 'replaceList' | 'appendList' | 'refreshList'>;

export const useListQuestionsUseCase = ({ replaceList, appendList, refreshList }: Repository) => {
  const execute = useCallback(
    async ({
      page = 1,
      isMounted = true,
      isRefreshing = false,
      ...request
    }: ListQuestionsRequest) => {
      const answer = await listQuestionModeratorAPI({ ...request, page });
      // A false isMounted skips only the repository write; the caller still gets the data.
      if (isMounted) {
        const rows = answer.data.data;
        // Refreshing wins over the page number: page 3 with isRefreshing goes to refreshList, page
        // 3 without it is appended, and page 1 replaces the list.
        if (isRefreshing) refreshList(rows);
        else if (page > 1) appendList(rows);
        else replaceList(rows);
      }
      return answer.data;
    },
    [replaceList, appendList, refreshList],
  );
  return { execute };
};
