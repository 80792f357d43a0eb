import type { InferOutput } from 'valibot';

import type { postAuthor, postContent, postRecord, reactionCount } from './schemas/posts';
import type {
  postComment,
  reactionRecord,
  timelineCategory,
  timelineMember,
  timelineSubscription,
} from './schemas/timeline';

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

/** One reaction as the server lists it. */
export type ReactionRecord = InferOutput<typeof reactionRecord>;

/** The signed-in user's membership of a group; notifications are off unless `active_notification`. */
export type TimelineSubscription = InferOutput<typeof timelineSubscription>;

export type TimelineCategory = InferOutput<typeof timelineCategory>;

/** A comment, or a reply when `reply_comment_id` names the top-level comment it answers. */
export type PostComment = InferOutput<typeof postComment> & {
  /** Kept in memory only: the replies sent from the screen and placed after this comment. */
  newRepliesCount?: number;
};

/** A group member: another attendee's profile with the asker's connection to them in `meta`. */
export type TimelineMember = InferOutput<typeof timelineMember>;
