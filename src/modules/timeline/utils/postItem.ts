import { getDistanceToNow, type AppLanguage } from '@/shared/translations';
import { readWebAddress } from '@/shared/utils';

import type { PostContent, PostRecord, ReactableItem } from '../types';

/** A picture of a post as the carousels draw it; missing sizes are already filled in. */
export type PostImage = {
  id: string;
  source: string;
  smallSource?: string;
  height: number;
  width: number;
  type: string;
};

/** One reaction kind of a post, from the first entry of that kind. */
export type PostReactionSummary = { id: number; type: string; count: number };

/** A post as its card, the feed's list and the image preview draw it. */
export type PostItemData = {
  id: number;
  text: string;
  images: PostImage[];
  reactions: PostReactionSummary[];
  initialReaction?: string | null;
  ownerId?: number | string;
  userName?: string;
  userAvatar?: string | null;
  commentsCount?: number | string | null;
  reactionsCount?: number | string | null;
  createdAt: string;
  videoSource?: string;
  videoWidth?: number | null;
  videoHeight?: number | null;
};

// Pictures sent without their sizes are taken as the platform's default square.
const DEFAULT_IMAGE_SIDE = 1080;

const isVideo = (content: PostContent) => content.type === 'video';

/** A counter that may arrive as digit text, as a number (0 for anything else). */
export const toCount = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

// A medium without an address has nothing to draw: it is left out.
const toImages = (content: PostContent): PostImage[] =>
  content.content_url
    ? [
        {
          id: String(content.id),
          source: content.content_url,
          ...(content.content_thumb_url ? { smallSource: content.content_thumb_url } : {}),
          height: content.height || DEFAULT_IMAGE_SIDE,
          width: content.width || DEFAULT_IMAGE_SIDE,
          type: content.type ?? 'image',
        },
      ]
    : [];

/** One summary per reaction kind of a post or a comment, from the first entry of that kind. */
export const reactionSummariesOf = (item: ReactableItem): PostReactionSummary[] => {
  const seen = new Set<string>();
  const summaries: PostReactionSummary[] = [];
  (item.reaction_count ?? []).forEach((entry, position) => {
    if (!entry.emoji_type || seen.has(entry.emoji_type)) return;
    seen.add(entry.emoji_type);
    summaries.push({ id: position, type: entry.emoji_type, count: toCount(entry.meta?.count) });
  });
  return summaries;
};

const createdAtOf = (record: PostRecord, language: AppLanguage) => {
  const moment = record.posted_at || record.updated_at;
  return moment ? getDistanceToNow(moment, language) : '';
};

/** A post shows one video or its pictures, never both; a video outside https shows nothing. */
export const toPostItemData = (record: PostRecord, language: AppLanguage): PostItemData => {
  const contents = record.contents ?? [];
  const video = contents.find(isVideo);
  const videoAddress = readWebAddress(video?.content_url);
  const meta = record.meta;
  return {
    id: record.id,
    text: record.text ?? '',
    images: video ? [] : contents.flatMap(toImages),
    reactions: reactionSummariesOf(record),
    ...(meta ? { initialReaction: meta.already_reacted } : {}),
    ...(record.user
      ? {
          ownerId: record.user.id,
          userName: record.user.name ?? '',
          userAvatar: record.user.avatar,
        }
      : {}),
    ...(meta
      ? { commentsCount: meta.post_comments_count, reactionsCount: meta.post_reactions_count }
      : {}),
    createdAt: createdAtOf(record, language),
    // Only a secure address plays: the player would load anything else as it stands.
    ...(videoAddress?.isSecure ? { videoSource: videoAddress.text } : {}),
    ...(video ? { videoWidth: video.width, videoHeight: video.height } : {}),
  };
};

/** The carousel's height for its width, from the first picture; nothing when it has no size. */
export const getPostImageHeightRatio = (
  images?: readonly Pick<PostImage, 'height' | 'width'>[] | null,
): number | undefined => {
  const first = images?.[0];
  if (!first?.height || !first.width) return undefined;
  return first.height / first.width;
};

// The kit's screen header stands above every feed.
const SCREEN_HEADER_HEIGHT = 96;

/**
 * The player's height and width parts: a video taller than the screen gives up the room that
 * the header and the tab bar take, so it fits between them.
 */
export const getPostVideoAspectRatio = ({
  videoWidth,
  videoHeight,
  windowHeight,
  tabBarHeight,
}: {
  videoWidth?: number | null;
  videoHeight?: number | null;
  windowHeight: number;
  tabBarHeight: number;
}): [number, number] => {
  const sourceHeight = videoHeight || 1;
  const fitted =
    sourceHeight >= windowHeight + tabBarHeight + SCREEN_HEADER_HEIGHT
      ? sourceHeight - tabBarHeight - SCREEN_HEADER_HEIGHT
      : sourceHeight;
  return [fitted, videoWidth || 1];
};

/** The addresses a shared post attaches: its pictures, or nothing without any. */
export const getPostShareImages = (images?: readonly PostImage[] | null) =>
  images && images.length > 0 ? images.map((image) => image.source) : undefined;
