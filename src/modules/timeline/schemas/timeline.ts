import * as v from 'valibot';

import {
  anyId,
  numericId,
  optionalCount,
  optionalFlag,
  optionalLoose,
  optionalNumber,
  optionalText,
} from '@/shared/http';

import { postAuthor, reactableEntries, reactableMeta } from './posts';

/** A comment, or a reply when `reply_comment_id` names the top-level comment it answers. */
export const postComment = v.object({
  ...reactableEntries,
  message: optionalText,
  post_id: optionalNumber,
  user: v.nullish(postAuthor),
  updated_at: optionalText,
  reply_comment_id: v.nullish(anyId),
  meta: optionalLoose({ ...reactableMeta, replies_count: optionalCount }),
});

/** One reaction as the server lists it. */
export const reactionRecord = v.object({
  id: numericId,
  emoji_type: optionalText,
  user: v.nullish(postAuthor),
});

/** The signed-in user's membership of a group; notifications are off unless `active_notification`. */
export const timelineSubscription = v.looseObject({
  id: optionalNumber,
  active_notification: optionalFlag,
});

export const timelineCategory = v.object({
  id: numericId,
  hub_event_id: optionalNumber,
  title: optionalText,
  description: optionalText,
  is_default: optionalFlag,
  view_type: optionalText,
  banner_url: optionalText,
  allow_post: optionalFlag,
  allow_shared: optionalFlag,
  allow_moderation: optionalFlag,
  subscription: v.nullish(timelineSubscription),
  meta: optionalLoose({ already_reacted: optionalFlag }),
});

/** A group member: another attendee's profile with the asker's connection to them in `meta`. */
export const timelineMember = v.object({
  id: numericId,
  name: optionalText,
  avatar: optionalText,
  meta: optionalLoose({
    target_id: optionalNumber,
    connection_id: optionalNumber,
    connection_status: optionalText,
    sub_title: optionalText,
  }),
});

/** A stored file of an upload: the post cannot carry one without its address. */
export const uploadedFile = v.object({
  file_url: v.string(),
  file_thumb_url: optionalText,
  file_dimensions: optionalLoose({ height: optionalNumber, width: optionalNumber }),
  file_type: optionalText,
  file_subtype: optionalText,
});

export const uploadAnswer = v.object({ success: v.array(uploadedFile) });
