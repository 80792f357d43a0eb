/*
 * Lists the users who reacted to a post with one reaction type, page by page. The records come
 * from usePostReactions, useReactionListHandler turns them into the rows drawn, and a press goes
 * back from a row to its record by index.
 */
import { useCallback } from 'react';

import { isNobody, useAuth } from '@/modules/sessions';
import { shouldPaginate } from '@/shared/hooks/listStatus';

import { usePostReactions } from '../../hooks/useReactionLists';
import { useReactionListHandler } from '../../hooks/useReactionListHandler';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import { useReactionListLoads } from '../../hooks/useReactionListLoads';
import { ReactionList } from '../ReactionList';

type Props = { postId?: number; reactionType: string };

export function TimelinePostReactionList({ postId, reactionType }: Props) {
  const { postReactions, listPostReactions, page, lastPage, apiStaus } = usePostReactions();
  const { reactionList } = useReactionListHandler(postReactions);
  // The fallback keeps isMyUser callable in the press handler when useAuth supplies none.
  const { isMyUser = isNobody } = useAuth();
  const { openProfile, openMyProfile } = useTimelineNavigations();

  // Without a post id nothing is requested and the loader gets undefined.
  const load = useCallback(
    (nextPage: number) =>
      postId === undefined
        ? undefined
        : listPostReactions({ page: nextPage, postId, reactionType }),
    [postId, reactionType, listPostReactions],
  );
  // With page 2 loaded the next one is 3, but only while shouldPaginate agrees; undefined means
  // there is none to ask for.
  const { onEndReached, onRefresh } = useReactionListLoads(load, () =>
    shouldPaginate({ page, lastPage, status: apiStaus }) ? page + 1 : undefined,
  );

  const onPress = useCallback(
    (_row: unknown, index: number) => {
      // The index comes from reactionList, so that list must keep the order and length of
      // postReactions. A missing record or user makes the press do nothing.
      const user = postReactions[index]?.user;
      if (!user) return;
      if (isMyUser(user.id)) openMyProfile();
      else openProfile(user.id);
    },
    [postReactions, isMyUser, openMyProfile, openProfile],
  );

  return (
    <ReactionList
      testID="PostReactions.list"
      reactions={reactionList}
      isLoading={apiStaus === 'pending'}
      isPaging={apiStaus === 'paging'}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onPress={onPress}
    />
  );
}
