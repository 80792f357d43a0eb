import type { InferOutput } from 'valibot';

import type { postAuthor, postContent, postRecord, reactionCount } from './schemas/posts';

/** One kind's entry of an item's `reaction_count`; `meta.count` is digit text. */
export type ReactionCount = InferOutput<typeof reactionCount>;

/** What the reaction bookkeeping reads and writes of a post or a comment. */
export type ReactableItem = {
  id: number;
  reaction_count?: ReactionCount[] | null;
  meta?: {
    already_reacted?: string | null;
    post_reactions_count?: number | string | null;
    [key: string]: unknown;
  } | null;
};

/** One medium of a post; the entries the composer makes from an upload have no `id` yet. */
export type PostContent = InferOutput<typeof postContent>;

export type PostAuthor = InferOutput<typeof postAuthor>;

export type PostRecord = InferOutput<typeof postRecord>;

/** The kind of a reaction; the app itself sends only ":thumbsup:". */
export type ReactionType = ':thumbsup:' | ':sparkling_heart:' | ':joy:' | ':hushed:';

/** One reaction as the server lists it. */
export type ReactionRecord = {
  id: number;
  emoji_type: string;
  user?: { id: number | string; name: string; avatar: string | null } | null;
};

/** The signed-in user's membership of a group; notifications are off unless `active_notification`. */
export type TimelineSubscription = {
  id?: number;
  active_notification?: boolean | null;
  [key: string]: unknown;
};

export type TimelineCategory = {
  id: number;
  hub_event_id: number;
  title: string;
  description: string;
  is_default: boolean;
  view_type: string;
  banner_url: string;
  allow_post: boolean;
  allow_shared: boolean;
  allow_moderation: boolean;
  subscription?: TimelineSubscription | null;
  meta?: { already_reacted?: boolean; [key: string]: unknown } | null;
};

/** A comment, or a reply when `reply_comment_id` names the top-level comment it answers. */
export type PostComment = ReactableItem & {
  message: string;
  post_id?: number;
  user?: PostAuthor | null;
  updated_at?: string | null;
  reply_comment_id?: number | string | null;
  meta?: ReactableItem['meta'] & { replies_count?: number | string | null };
  /** Kept in memory only: the replies sent from the screen and placed after this comment. */
  newRepliesCount?: number;
};

/** One reaction kind of a row, from the first entry of that kind. */
export type CommentReactionSummary = { id: number; type: string; count: number };

/** A comment or reply row as the comments screen draws it. */
export type PostCommentItemData = {
  id: number;
  comment: string;
  userId?: number | string;
  userName?: string;
  userAvatar?: string | null;
  createdAt: string;
  replyCommentCount: number;
  reactions: CommentReactionSummary[];
  replyCommentId?: number | string | null;
  initialReaction?: string | null;
  reactionsCount: number;
  newRepliesCount?: number;
};

/** A row of a reaction list. */
export type ReactionListItem = {
  id: number;
  reactionType: string;
  userName: string;
  userAvatar: string;
};

/** A group member: another attendee's profile with the asker's connection to them in `meta`. */
export type TimelineMember = {
  id: number;
  name: string;
  avatar?: string | null;
  meta?: {
    target_id?: number | null;
    connection_id?: number | null;
    connection_status?: string | null;
    sub_title?: string | null;
    [key: string]: unknown;
  } | null;
};
