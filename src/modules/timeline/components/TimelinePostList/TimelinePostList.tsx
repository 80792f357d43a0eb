/*
 * Joins the parts of a category's feed: the posts from `usePosts`, the actions of their cards, the
 * header above them and the image preview. Posts are loaded by an effect, by reaching the end and
 * by a refresh, and are formatted before they go to `PostList`. Changes made elsewhere arrive
 * through the posts context, where `changedData` is applied to this feed by `useChangedPost` and
 * `postsStatus` drives the publishing card and the loading mark on a post. List and preview share
 * one set of card handlers, so an action in either reaches the same feed.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import type { FlashListHandle } from '@/shared/components/molecules/FlashList';
import { useIsMounted } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';

import { usePostsContext } from '../../contexts/PostsProvider';
import { usePostFeedActions } from '../../hooks/usePostFeedActions';
import { usePostListHandlers } from '../../hooks/usePostHandlers';
import { usePosts } from '../../hooks/usePosts';
import type { TimelineCategory } from '../../types';
import { PostList, type PostListProps } from '../PostList';
import { PostPreview } from '../PostPreview';
import { TimelinePostListHeader } from './TimelinePostListHeader';
import { useChangedPost } from './useChangedPost';

/**
 * The three props left out are handled here: `data` comes from the feed, while the header and the
 * refresh callback are taken in again below and combined with this component's own.
 */
export type TimelinePostListProps = Omit<
  PostListProps,
  'data' | 'ListHeaderComponent' | 'onRefresh'
> & {
  timelineCategory: TimelineCategory;
  ListHeaderComponent?: ReactElement | null;
  onRefresh?: () => void;
  hidePostArea?: boolean;
};

const doNothing = () => {};

/** The feed of one category: its posts cache first, what its cards do, and the image preview. */
export function TimelinePostList({
  timelineCategory,
  ListHeaderComponent,
  onRefresh = doNothing,
  hidePostArea = false,
  testID = 'TimelineFeed',
  ...listProps
}: TimelinePostListProps) {
  // Kept whole as well as taken apart, because `usePostFeedActions` needs the same feed object for
  // its actions to show in this list.
  const feed = usePosts();
  const { posts, status, changeStatus, page, lastPage, listPosts, create, update } = feed;
  const { loggedUser = noLoggedUser } = useAuth();
  const { postsStatus, changedData } = usePostsContext();
  const { isMounted } = useIsMounted();
  const { formmatedPosts } = usePostListHandlers(posts);
  const { cards, onMenuPress, preview, closePreview } = usePostFeedActions(feed, timelineCategory);
  const listRef = useRef<FlashListHandle>(null);
  // Pressing the tab that is already active scrolls the list to its top, through the ref handed to
  // `PostList`.
  useScrollToTop(listRef);
  const categoryId = timelineCategory.id;

  // A new record of the same category counts as a change too: the feed loads page 1 again.
  useEffect(() => {
    void listPosts({ page: 1, timelineCategoryId: timelineCategory.id, isMounted: true });
  }, [timelineCategory, listPosts]);

  // Gets this feed's own setters and the category id, so that a post changed on another screen can
  // be brought into this list.
  useChangedPost(changedData, categoryId, { create, update, changeStatus });

  const onEndReached = useCallback(() => {
    // Guards against a request past the last page or at a moment when the status does not allow
    // one, as the list can report its end repeatedly.
    if (!shouldPaginate({ page, lastPage, status })) return;
    void listPosts({ page: page + 1, timelineCategoryId: categoryId, isMounted: isMounted() });
  }, [page, lastPage, status, listPosts, categoryId, isMounted]);

  // Reloads the posts and tells the caller at once, without waiting for them, so that a screen can
  // refresh its own data alongside.
  const refresh = useCallback(() => {
    void listPosts({ page: 1, timelineCategoryId: categoryId, isMounted: isMounted() });
    onRefresh();
  }, [listPosts, categoryId, isMounted, onRefresh]);

  // The publishing status is shared across feeds; without this test a post being created in one
  // category would show its card in others.
  const isOwnCategory = postsStatus?.timelineCategoryId === categoryId;
  const disableComment = !loggedUser.allow_post;
  // Sharing needs an explicit `true`: a category where the field is missing or null has it
  // disabled.
  const disableShare = timelineCategory.allow_shared !== true;
  // The post area is held back while the feed is pending and appears once the status moves on,
  // unless the caller hides it.
  const header = (
    <TimelinePostListHeader
      timelineCategory={timelineCategory}
      showsPostArea={!hidePostArea && status !== 'pending'}
      isPublishing={postsStatus?.status === 'creating' && isOwnCategory}
    >
      {ListHeaderComponent}
    </TimelinePostListHeader>
  );

  // The order of the spreads matters: card handlers replace props of the same name from the
  // caller, and the props written out after them win over both. `loadingId` is set just while a
  // post is being updated; at other times no card is marked.
  return (
    <>
      <PostList
        {...listProps}
        {...cards}
        ref={listRef}
        testID={testID}
        data={formmatedPosts}
        status={status}
        isLoading={status === 'pending' && posts.length === 0}
        isPaging={status === 'paging'}
        loadingId={postsStatus?.status === 'updating' ? postsStatus.postId : undefined}
        disableComment={disableComment}
        disableShare={disableShare}
        onMenuPress={onMenuPress}
        onEndReached={onEndReached}
        onRefresh={refresh}
        ListHeaderComponent={header}
      />
      <PostPreview
        post={preview.post}
        isVisible={preview.isVisible}
        onClose={closePreview}
        disableComment={disableComment}
        disableShare={disableShare}
        onReact={cards.onReact}
        onUnReact={cards.onUnReact}
        onCommentPress={cards.onCommentPress}
        onSharePress={cards.onSharePress}
        onCommentsCounterPress={cards.onCommentsCounterPress}
        onReactionsPress={cards.onReactionsPress}
        onUserAvatarPress={cards.onUserAvatarPress}
        onUserNamePress={cards.onUserNamePress}
      />
    </>
  );
}
