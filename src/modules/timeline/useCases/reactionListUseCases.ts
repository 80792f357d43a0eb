import { useCallback } from 'react';

import { listPostCommentReactionsAPI, listPostReactionsAPI } from '../api/reactionsAPI';
import type { ReactionsRepository } from '../hooks/useReactionsRepository';

type Page = { page: number; reactionType: string };

const showPage = (repository: ReactionsRepository, page: number, rows: ReactionRecord[]) => {
  if (page > 1) repository.appendList(rows);
  else repository.replace(rows);
};

type ReactionRecord = ReactionsRepository['reactions'][number];

export const useListPostReactionsUseCase = (repository: ReactionsRepository) => {
  const execute = useCallback(
    async ({ page, postId, reactionType }: Page & { postId: number }) => {
      const { data } = await listPostReactionsAPI({ page, postId, reactionType });
      showPage(repository, page, data.data);
      return data;
    },
    [repository],
  );
  return { execute };
};

export const useListPostCommentReactionsUseCase = (repository: ReactionsRepository) => {
  const execute = useCallback(
    async ({ page, postCommentId, reactionType }: Page & { postCommentId: number }) => {
      const { data } = await listPostCommentReactionsAPI({ page, postCommentId, reactionType });
      showPage(repository, page, data.data);
      return data;
    },
    [repository],
  );
  return { execute };
};
