/*
 * Turns taps on a feed's cards and menu into reactions, navigation, sharing and deletion, using
 * the feed passed in. Cards carry view models while the comments and edit screens take the full
 * record, so those handlers look it up by id at the moment of the tap. The preview state lives
 * here too, and card handlers that leave for another screen close it first.
 */
import { useCallback, useMemo, useState } from 'react';

import { DenunciationTypeEnum, useDenunciationsContext } from '@/modules/denunciations';
import { isNobody, useAuth } from '@/modules/sessions';
import type { OptionButton } from '@/shared/components/molecules/Options';
import { useShareContent } from '@/shared/hooks';
import { useOptions } from '@/shared/providers/OptionsProvider';

import type { TimelineCategory } from '../types';
import type { PostItemData } from '../utils/postItem';
import { usePostOptions } from './usePostOptions';
import type { usePosts } from './usePosts';
import { useSharePostHandlers } from './useSharePostHandlers';
import { useTimelineNavigations } from './useTimelineNavigations';

type Feed = ReturnType<typeof usePosts>;

// A failed reaction needs nothing more here: the post went back and the user was told.
const ignore = () => undefined;

/** What a feed's cards and their option sheet do, and the feed's image preview. */
export const usePostFeedActions = (feed: Feed, timelineCategory: TimelineCategory) => {
  const {
    postsRepository: { getPosts },
    getPostCurrentReaction,
    createPostReaction,
    updatePostReaction,
    deletePostReaction,
    deletePost,
    deletePostEffect,
  } = feed;
  const { isMyUser = isNobody } = useAuth();
  const navigations = useTimelineNavigations();
  const { share } = useShareContent();
  const { handleShareImages } = useSharePostHandlers();
  const { showOptions, closeOptions } = useOptions();
  const { getPostOptions } = usePostOptions();
  const { showDenunciationModal } = useDenunciationsContext();
  const [preview, setPreview] = useState<{ isVisible: boolean; post?: PostItemData }>({
    isVisible: false,
  });

  const openPreview = useCallback(
    (post: PostItemData) => setPreview({ isVisible: true, post }),
    [],
  );
  // Hiding lowers the flag and keeps the post. When the preview is already hidden the same object
  // goes back, so React has no change to draw and handlers can call this without checking.
  const closePreview = useCallback(
    () => setPreview((shown) => (shown.isVisible ? { ...shown, isVisible: false } : shown)),
    [],
  );

  // One set of handlers serves all the cards: the post comes in as an argument, so the object
  // stays the same between draws and memoised cards are not drawn again for it.
  const cards = useMemo(() => {
    const openAuthor = (post: PostItemData) => {
      closePreview();
      if (isMyUser(post.ownerId)) navigations.openMyProfile();
      else if (post.ownerId !== undefined) navigations.openProfile(post.ownerId);
    };
    const openComments = (post: PostItemData) => {
      closePreview();
      // The post may have left the feed since its card was drawn; with no record found, the tap
      // opens nothing.
      const record = getPosts().find(({ id }) => id === post.id);
      if (record) navigations.navigateToPostComments({ post: record });
    };
    return {
      onReact: (kind: string, post: PostItemData) => {
        // A post that already has a current reaction gets an update and one without gets a create,
        // so choosing another kind replaces the reaction instead of adding a second.
        const change = getPostCurrentReaction(post.id) ? updatePostReaction : createPostReaction;
        change({ postId: post.id, reactionType: kind }).catch(ignore);
      },
      onUnReact: (post: PostItemData) => {
        // With no current reaction there is nothing to take back, so no call is made.
        if (!getPostCurrentReaction(post.id)) return;
        deletePostReaction({ postId: post.id }).catch(ignore);
      },
      onReactionsPress: (post: PostItemData) => {
        closePreview();
        navigations.navigateToPostReactions({ postId: post.id });
      },
      onCommentPress: openComments,
      onCommentsCounterPress: openComments,
      onUserNamePress: openAuthor,
      onUserAvatarPress: openAuthor,
      onImagePress: (_image: unknown, post: PostItemData) => openPreview(post),
      onSharePress: (post: PostItemData) => {
        void share({ message: post.text, content: handleShareImages(post.images) }).catch(ignore);
      },
    };
  }, [
    getPosts,
    isMyUser,
    navigations,
    getPostCurrentReaction,
    createPostReaction,
    updatePostReaction,
    deletePostReaction,
    share,
    handleShareImages,
    openPreview,
    closePreview,
  ]);

  const onMenuPress = useCallback(
    (post: PostItemData) => {
      const { buttons } = getPostOptions({
        post,
        onPreview: () => openPreview(post),
        onEdit: () => {
          const record = getPosts().find(({ id }) => id === post.id);
          if (record) navigations.navigateToUpdatePost({ post: record, timelineCategory });
        },
        onDelete: () => void deletePost({ id: post.id }),
        // Does nothing when the context offers no modal. Its callback runs `deletePostEffect`, not
        // `deletePost`, which is kept for the delete option.
        onDenounce: () =>
          showDenunciationModal?.({
            refId: String(post.id),
            moduleType: DenunciationTypeEnum.post,
            onDenounce: () => deletePostEffect(post.id),
          }),
      });
      // Every choice closes the sheet before it acts.
      const closing = buttons.map((button): OptionButton => ({
        ...button,
        // The order matters for choices that open something themselves: delete raises its confirm
        // alert and preview its picture after the sheet was told to close.
        onPress: (event) => {
          closeOptions();
          button.onPress?.(event);
        },
      }));
      showOptions({ buttons: closing });
    },
    [
      getPostOptions,
      openPreview,
      getPosts,
      navigations,
      timelineCategory,
      deletePost,
      showDenunciationModal,
      deletePostEffect,
      showOptions,
      closeOptions,
    ],
  );

  return { cards, onMenuPress, preview, closePreview };
};
