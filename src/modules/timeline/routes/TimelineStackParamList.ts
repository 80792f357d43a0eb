import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PostRecord, TimelineCategory } from '../types';
import type { PostDraft } from '../utils/postDraft';

/** A server id handed to a screen: a number from the app, digit text from a link or a push. */
type RouteId = number | string;

/** The profile routes the timeline opens; the host may name its whole profile stack instead. */
export type TimelineProfileParamList = {
  MyProfile: undefined;
  Profile: { userId: RouteId | undefined };
};

export type TimelineStackParamList<
  TProfileParams = NavigatorScreenParams<TimelineProfileParamList> | undefined,
> = {
  Timeline: undefined;
  /** `draft`: what the user wrote in a post that did not go out. */
  CreatePost: { timelineCategory?: TimelineCategory; draft?: PostDraft } | undefined;
  UpdatePost: {
    text: PostRecord['text'];
    contents: PostRecord['contents'];
    postId: PostRecord['id'];
    timelineCategory?: TimelineCategory;
    draft?: PostDraft;
  };
  /** Push routing fills `postId` alone, possibly without one. */
  PostComments: { post?: PostRecord; postId: RouteId | undefined };
  /** A link gives its ids as text. */
  PostReactions: { postId: RouteId };
  PostCommentReactions: { postCommentId: RouteId };
  TimelineGroup: {
    timelineCategoryId: number;
    timelineCategoryData: TimelineCategory | Record<string, never>;
  };
  TimelineMembers: { timelineCategoryId: RouteId };
  ProfileStack: TProfileParams;
};
