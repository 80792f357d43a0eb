/*
 * Shows the posts of one category as a paged list and sends likes back through the same `usePosts`
 * state that feeds it. An effect loads page 1, reaching the end asks for the following page, and
 * pulling to refresh starts again at page 1. A tap on a card travels from `PostRow` to the
 * handlers here, which look up the user's current reaction to pick the request. What stands in for
 * an empty list depends on `status`: a loading state, a failure text or a "no posts" text.
 */
import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { Empty, FlatList } from '@/shared/components/molecules';
import { useIsMounted } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useTranslation } from '@/shared/translations';

import { usePosts } from '../../hooks/usePosts';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { PostRecord, TimelineCategory } from '../../types';
import { PostRow } from './PostRow';

const LOAD_FAILED_TEXTS = {
  title: 'timeline:loadFailed.title',
  message: 'timeline:loadFailed.message',
} as const;
const NO_POSTS_TEXTS = {
  title: 'timeline:emptyPosts.title',
  message: 'timeline:emptyPosts.message',
} as const;

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (post: PostRecord) => String(post.id);
// The screens do not act on a failed reaction: the client's toasts have told the user.
const ignore = () => undefined;

/** The feed of one category: its posts, cache first, with likes and the likes list. */
export function TimelineFeed({ timelineCategory }: { timelineCategory: TimelineCategory }) {
  const {
    posts,
    status,
    page,
    lastPage,
    listPosts,
    getPostCurrentReaction,
    createPostReaction,
    updatePostReaction,
    deletePostReaction,
  } = usePosts();
  const { isMounted } = useIsMounted();
  const { translate } = useTranslation();
  const { navigateToPostReactions } = useTimelineNavigations();
  const categoryId = timelineCategory.id;

  // Runs on mount and again when the category object changes, so a new object with the same id
  // reloads page 1 too. The flag is plain `true` because an effect runs with the component
  // mounted.
  useEffect(() => {
    void listPosts({ page: 1, timelineCategoryId: categoryId, isMounted: true });
  }, [timelineCategory, categoryId, listPosts]);

  const onReact = useCallback(
    (kind: string, post: PostRecord) => {
      // The reaction is looked up at the moment of the tap: a post that already has one is
      // updated, otherwise a new one is created.
      const change = getPostCurrentReaction(post.id) ? updatePostReaction : createPostReaction;
      change({ postId: post.id, reactionType: kind }).catch(ignore);
    },
    [getPostCurrentReaction, updatePostReaction, createPostReaction],
  );
  const onUnReact = useCallback(
    (post: PostRecord) => {
      // With no current reaction there is nothing to delete, so no request is sent.
      if (!getPostCurrentReaction(post.id)) return;
      deletePostReaction({ postId: post.id }).catch(ignore);
    },
    [getPostCurrentReaction, deletePostReaction],
  );
  const onReactionsPress = useCallback(
    (post: PostRecord) => navigateToPostReactions({ postId: post.id }),
    [navigateToPostReactions],
  );

  // Depends on the handlers alone, so rows keep their callbacks, and `memo` in `PostRow` can skip
  // them, until a handler changes.
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item }) => (
      <PostRow
        post={item}
        onReact={onReact}
        onUnReact={onUnReact}
        onReactionsPress={onReactionsPress}
      />
    ),
    [onReact, onUnReact, onReactionsPress],
  );

  const onEndReached = () => {
    if (!shouldPaginate({ page, lastPage, status })) return;
    void listPosts({ page: page + 1, timelineCategoryId: categoryId, isMounted: isMounted() });
  };

  // Posts already in hand stay on screen during a reload; the loading state is for a list with
  // nothing to show yet.
  const isLoading = status === 'pending' && posts.length === 0;
  const emptyTexts = status === 'error' ? LOAD_FAILED_TEXTS : NO_POSTS_TEXTS;
  return (
    <FlatList
      testID="TimelineFeed"
      data={posts}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={isLoading}
      isPaging={status === 'paging'}
      onEndReached={onEndReached}
      onRefresh={() => void listPosts({ page: 1, timelineCategoryId: categoryId })}
      ListEmptyComponent={
        isLoading ? undefined : (
          <Empty
            testID="TimelineFeed.empty"
            iconName="timeline"
            title={translate(emptyTexts.title)}
            message={translate(emptyTexts.message)}
          />
        )
      }
    />
  );
}
