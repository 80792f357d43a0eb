/*
 * Lists the reactions of one type on one comment. Records from `usePostCommentReactions` pass
 * through `useReactionListHandler` to become the list's entries, while `useReactionListLoads`
 * takes `load` and a next-page function and returns the handlers for the list's end and its
 * refresh.
 */
import { useCallback } from 'react';

import { shouldPaginate } from '@/shared/hooks/listStatus';

import { usePostCommentReactions } from '../../hooks/useReactionLists';
import { useReactionListHandler } from '../../hooks/useReactionListHandler';
import { useReactionListLoads } from '../../hooks/useReactionListLoads';
import { ReactionList } from '../ReactionList';

type Props = { postCommentId?: number; reactionType: string };

export function TimelinePostCommentReactionList({ postCommentId, reactionType }: Props) {
  const { postCommentReactions, listPostCommentReactions, page, lastPage, apiStaus } =
    usePostCommentReactions();
  const { reactionList } = useReactionListHandler(postCommentReactions);

  // Without a comment id no request is made, so the component can be rendered before the id is
  // known.
  const load = useCallback(
    (nextPage: number) =>
      postCommentId === undefined
        ? undefined
        : listPostCommentReactions({ page: nextPage, postCommentId, reactionType }),
    [postCommentId, reactionType, listPostCommentReactions],
  );
  // The next page is `page + 1`, so 3 after page 2; `undefined` stands for no further page to ask
  // for now.
  const { onEndReached, onRefresh } = useReactionListLoads(load, () =>
    shouldPaginate({ page, lastPage, status: apiStaus }) ? page + 1 : undefined,
  );

  return (
    <ReactionList
      testID="PostCommentReactions.list"
      reactions={reactionList}
      isLoading={apiStaus === 'pending'}
      isPaging={apiStaus === 'paging'}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
}
