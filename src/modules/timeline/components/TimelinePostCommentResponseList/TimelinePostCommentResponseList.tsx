/*
 * Shows the replies to one comment below it, with buttons to open them and to fetch more. Nothing
 * is requested on mount: `onExpand` loads page 1 and `onSeeMore` the page after the current one,
 * both through `load`. The replies come from this component's own `usePostComments` call, and the
 * same object is given to the reaction handlers, so likes act on the list that is shown. Status
 * and pagination are kept here and filled in by `listPostComments` through the setters passed to
 * it.
 */
import { isNobody, useAuth } from '@/modules/sessions';
import { memo, useCallback, useState } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { useTranslation } from '@/shared/translations';

import { useCommentReactionHandlers } from '../../hooks/useCommentReactionHandlers';
import { usePostCommentListHandler } from '../../hooks/usePostCommentListHandler';
import { usePostComments } from '../../hooks/usePostComments';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { PostCommentItemData } from '../../types';
import { PostCommentResponseList } from '../PostCommentResponseList';

const REPLIES_PER_PAGE = 4;

export type TimelinePostCommentResponseListProps = {
  postComment: PostCommentItemData;
  postId: number;
  /**
   * When true, the replies start closed behind the expand button; when false or left out, there is
   * no button to show.
   */
  hasReplies?: boolean;
};

/** The replies of one comment, fetched when asked for, each further page above those shown. */
function ResponseList({
  postComment,
  postId,
  hasReplies = false,
}: TimelinePostCommentResponseListProps) {
  const comments = usePostComments();
  const { postComments, listPostComments, deletePostComment } = comments;
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  // Starts as true without replies, since there is nothing to open; this is what hides the expand
  // button in that case.
  const [isExpandedByHand, setExpanded] = useState(!hasReplies);
  const { postCommentList } = usePostCommentListHandler(postComments);
  const { onReact, onUnReact } = useCommentReactionHandlers(comments);
  const { navigateToPostCommentReactions } = useTimelineNavigations();
  // `isNobody` stands in when the session offers no check of its own.
  const { isMyUser = isNobody } = useAuth();
  const { translate } = useTranslation();

  // Replies already in the list count as expanded too, even if the button was not pressed.
  const isExpanded = isExpandedByHand || postCommentList.length > 0;
  const isLoading = status === 'paging' || status === 'pending';

  // `replyCommentId` narrows the request to the replies of this comment. With 4 per page, a
  // comment with 10 replies takes three loads.
  const load = useCallback(
    (next: number) =>
      listPostComments({
        page: next,
        postId,
        replyCommentId: postComment.id,
        perPage: REPLIES_PER_PAGE,
        changeStatus,
        replacePagination,
      }),
    [listPostComments, postId, postComment.id, changeStatus, replacePagination],
  );
  // Marked as expanded before the load, so the button does not come back if the load brings no
  // replies.
  const onExpand = useCallback(() => {
    setExpanded(true);
    void load(1);
  }, [load]);
  const onSeeMore = useCallback(() => void load(page + 1), [load, page]);
  const onDelete = useCallback(
    (row: PostCommentItemData) =>
      void deletePostComment({ commentId: row.id, changeStatus, postId }),
    [deletePostComment, changeStatus, postId],
  );
  const onReactionsPress = useCallback(
    (row: PostCommentItemData) => navigateToPostCommentReactions({ postCommentId: row.id }),
    [navigateToPostCommentReactions],
  );
  // Lets the user swipe their own replies and nobody else's, judged by the row's `userId`.
  const canSwipe = useCallback((row: PostCommentItemData) => isMyUser(row.userId), [isMyUser]);

  // Decides between the singular and plural button text: 1 uses `seeComment`, while 0 or 5 use
  // `seeComments`. "See more" is hidden while loading and once `page` has reached `lastPage`.
  const count = postComment.replyCommentCount;
  return (
    <PostCommentResponseList
      testID={`PostComment.${postComment.id}.replies`}
      comments={postCommentList}
      isLoading={isLoading}
      expandButtonContent={
        count === 1
          ? translate('custom:seeComment', { comments: count })
          : translate('custom:seeComments', { comments: count })
      }
      seeMoreButtonContent={translate('static:seeMore')}
      hideExpandButton={isLoading || isExpanded}
      hideSeeMoreButton={isLoading || page >= lastPage}
      onExpand={onExpand}
      onSeeMore={onSeeMore}
      onDelete={onDelete}
      onReact={onReact}
      onUnReact={onUnReact}
      onReactionsPress={onReactionsPress}
      canSwipe={canSwipe}
    />
  );
}

/**
 * Skips a new render while the comment object, `postId` and `hasReplies` stay the same.
 */
export const TimelinePostCommentResponseList = memo(ResponseList);
