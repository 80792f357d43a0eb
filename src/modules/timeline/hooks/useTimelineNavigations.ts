/*
 * Wraps the moves between timeline screens in named functions, so that callers pass records or ids
 * and the route names and parameter shapes stay in one place. The profile moves come from the
 * profiles module and are passed on unchanged.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useProfileNavigation } from '@/modules/profiles';

import type { TimelineStackParamList } from '../routes/TimelineStackParamList';
import type { PostRecord, TimelineCategory } from '../types';

/** The moves the timeline's screens share, each within the timeline stack. */
export const useTimelineNavigations = () => {
  const navigation = useNavigation<NavigationProp<TimelineStackParamList>>();
  const { openProfile, openMyProfile } = useProfileNavigation();

  // The functions keep their identity until the navigation object or a profile move changes, so
  // they can serve as dependencies.
  return useMemo(
    () => ({
      navigateToTimeline: () => navigation.navigate('Timeline'),
      navigateToCreatePost: ({ timelineCategory }: { timelineCategory?: TimelineCategory }) =>
        navigation.navigate('CreatePost', { timelineCategory }),
      // Spreads the post into the separate parameters the edit screen takes: a post with id 12
      // arrives as `postId: 12` with its `text` and `contents`, and its other fields are not sent.
      navigateToUpdatePost: ({
        post,
        timelineCategory,
      }: {
        post: PostRecord;
        timelineCategory?: TimelineCategory;
      }) =>
        navigation.navigate('UpdatePost', {
          text: post.text,
          contents: post.contents,
          postId: post.id,
          timelineCategory,
        }),
      // Sends the record together with its id, so the screen has both from the start.
      navigateToPostComments: ({ post }: { post: PostRecord }) =>
        navigation.navigate('PostComments', { post, postId: post.id }),
      navigateToPostReactions: ({ postId }: { postId: number }) =>
        navigation.navigate('PostReactions', { postId }),
      navigateToPostCommentReactions: ({ postCommentId }: { postCommentId: number }) =>
        navigation.navigate('PostCommentReactions', { postCommentId }),
      // The id is required but the record is optional: without it the route gets an empty object,
      // so the screen cannot count on any field of `timelineCategoryData`.
      navigateToTimelineGroup: ({
        timelineCategoryId,
        timelineCategoryData,
      }: {
        timelineCategoryId: number;
        timelineCategoryData?: TimelineCategory;
      }) =>
        navigation.navigate('TimelineGroup', {
          timelineCategoryId,
          timelineCategoryData: timelineCategoryData ?? {},
        }),
      openProfile,
      openMyProfile,
    }),
    [navigation, openProfile, openMyProfile],
  );
};
