import { getDistanceToNow, type AppLanguage } from '@/shared/translations';

import type { PostRecord } from '../../types';

/** What the comments screen shows of its post: the author in the header, text and images above. */
export type PostHeadData = {
  id: number;
  text: string;
  ownerId?: number | string;
  userName?: string;
  userAvatar?: string | null;
  createdAt: string;
  images: { id: string; source: string; smallSource?: string; width: number; height: number }[];
};

const FALLBACK_SIDE = 1080;

export const toPostHead = (post: PostRecord, language: AppLanguage): PostHeadData => {
  const contents = post.contents ?? [];
  // A post with a video shows no images; the video itself is not shown here.
  const hasVideo = contents.some((content) => content.type === 'video');
  const shownAt = post.posted_at ?? post.updated_at;
  return {
    id: post.id,
    text: post.text,
    ownerId: post.user?.id,
    userName: post.user?.name,
    userAvatar: post.user?.avatar,
    createdAt: shownAt ? getDistanceToNow(shownAt, language) : '',
    images: hasVideo
      ? []
      : contents.map((content, index) => ({
          id: String(content.id ?? index),
          source: content.content_url,
          smallSource: content.content_thumb_url ?? undefined,
          width: content.width || FALLBACK_SIDE,
          height: content.height || FALLBACK_SIDE,
        })),
  };
};

export const getHeadImageRatio = (images: PostHeadData['images']) => {
  const [first] = images;
  return first?.height && first.width ? first.height / first.width : undefined;
};
