import type { Post, Timeline } from '@/shared/database';

import type { PostRecord, TimelineCategory } from '../types';

// The empty text stands for no value in a JSON column.
const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const withParsed = (row: Record<string, unknown>, names: readonly string[]) => {
  const record = { ...row };
  for (const name of names) record[name] = parsed(row[name]);
  return record;
};

/** A cached post as the server's record: `id` from `post_id`, its JSON columns parsed. */
export const formatCachedPost = (cached: Post): PostRecord => {
  const { post_id: postId, ...row } = cached._raw;
  const record = withParsed(row, ['contents', 'reaction_count', 'user', 'meta']);
  return { ...record, id: postId } as unknown as PostRecord;
};

/** A cached category as the server's record: `id` from `timeline_id`, its JSON columns parsed. */
export const formatCachedTimeline = (cached: Timeline): TimelineCategory => {
  const { timeline_id: timelineId, ...row } = cached._raw;
  const record = withParsed(row, ['subscription', 'meta']);
  return { ...record, id: timelineId } as unknown as TimelineCategory;
};
