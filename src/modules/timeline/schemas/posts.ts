import * as v from 'valibot';

import {
  anyId,
  numericId,
  optionalCount,
  optionalId,
  optionalLoose,
  optionalNumber,
  optionalText,
} from '@/shared/http';

/** One kind's entry of an item's `reaction_count`; `meta.count` is digit text. */
export const reactionCount = v.object({
  emoji_type: optionalText,
  post_id: optionalNumber,
  post_comment_id: optionalNumber,
  meta: optionalLoose({ count: optionalCount }),
});

/** What the reaction bookkeeping reads and writes of a post or a comment. */
export const reactableEntries = {
  id: numericId,
  reaction_count: v.nullish(v.array(reactionCount)),
};

export const reactableMeta = {
  already_reacted: optionalText,
  post_reactions_count: optionalCount,
};

export const postAuthor = v.object({ id: anyId, name: optionalText, avatar: optionalText });

/** One medium of a post; the entries the composer makes from an upload have no `id` yet. */
export const postContent = v.object({
  id: optionalNumber,
  content_url: optionalText,
  content_thumb_url: optionalText,
  height: optionalNumber,
  width: optionalNumber,
  type: optionalText,
  subtype: optionalText,
});

export const postRecord = v.object({
  ...reactableEntries,
  text: optionalText,
  user: v.nullish(postAuthor),
  user_id: optionalId,
  hub_event_id: optionalNumber,
  timeline_category_id: optionalNumber,
  contents: v.nullish(v.array(postContent)),
  posted_at: optionalText,
  updated_at: optionalText,
  moderation_status: optionalText,
  meta: optionalLoose({ ...reactableMeta, post_comments_count: optionalCount }),
});
