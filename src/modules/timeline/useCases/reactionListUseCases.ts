/*
 * Loads the reactions given to a post or to a comment, one page and one reaction type at a time.
 * Both hooks request the page, pass its rows through `showPage` to the repository and return the
 * page itself to the caller. A failed request rejects before any row changes.
 */
import { useCallback } from 'react';

import { listPostCommentReactionsAPI, listPostReactionsAPI } from '../api/reactionsAPI';
import type { ReactionsRepository } from '../hooks/useReactionsRepository';

type Page = { page: number; reactionType: string };

type Writers = Pick<ReactionsRepository, 'replace' | 'appendList'>;
type ReactionRecord = ReactionsRepository['reactions'][number];

/**
 * Page 1 starts the list afresh, as after a change of reaction type; a later page extends what is
 * shown.
 */
const showPage = ({ replace, appendList }: Writers, page: number, rows: ReactionRecord[]) => {
  if (page > 1) appendList(rows);
  else replace(rows);
};

// Built on the repository's writers alone: the repository object changes with every page shown,
// and a load that changed with it would ask for page 1 again, without end.
export const useListPostReactionsUseCase = ({ replace, appendList }: ReactionsRepository) => {
  const execute = useCallback(
    async ({ page, postId, reactionType }: Page & { postId: number }) => {
      const { data } = await listPostReactionsAPI({ page, postId, reactionType });
      showPage({ replace, appendList }, page, data.data);
      // The answer's body, not the whole answer, so a caller reads the rows at `data.data` of the
      // answer as `data` here.
      return data;
    },
    [replace, appendList],
  );
  return { execute };
};

export const useListPostCommentReactionsUseCase = ({
  replace,
  appendList,
}: ReactionsRepository) => {
  const execute = useCallback(
    async ({ page, postCommentId, reactionType }: Page & { postCommentId: number }) => {
      const { data } = await listPostCommentReactionsAPI({ page, postCommentId, reactionType });
      showPage({ replace, appendList }, page, data.data);
      return data;
    },
    [replace, appendList],
  );
  return { execute };
};
