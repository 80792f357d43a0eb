/*
 * Publishes a post in three steps: upload the media not yet on the platform, report all uploaded
 * contents, send the post. The report lets a later try pass them back as `uploaded` and skip those
 * uploads.
 */
import { useCallback } from 'react';

import { createPostAPI } from '../api/postsAPI';
import type { UploadOptions } from '../api/uploadAPI';
import type { PostContent } from '../types';
import { checkedContents, type PickedAsset } from '../utils/postMedia';
import { uploadPostMedia } from './postMediaContents';

export type CreatePostRequest = {
  text: string;
  timelineCategoryId?: number;
  assets: PickedAsset[];
  idempotencyKey?: string;
  /** The media an earlier try already uploaded, by asset id. */
  uploaded?: Record<string, PostContent>;
};

/** Told every medium's content once the upload has answered, before the post is sent. */
export type OnUploaded = (uploaded: Record<string, PostContent>) => Promise<void> | void;

export const useCreatePostUseCase = () => {
  const execute = useCallback(
    async (
      { text, timelineCategoryId, assets, idempotencyKey, uploaded = {} }: CreatePostRequest,
      options?: UploadOptions,
      onUploaded?: OnUploaded,
    ) => {
      // With assets a, b, c and b already uploaded, a and c are sent; `contents[0]` then belongs
      // to a and `contents[1]` to c, so upload order must be kept.
      const missing = assets.filter(({ id }) => !uploaded[id]);
      const contents = checkedContents(await uploadPostMedia(missing, options));
      const all = { ...uploaded };
      missing.forEach(({ id }, index) => {
        all[id] = contents[index];
      });
      // Awaited, so a rejection here stops the post from being sent.
      if (missing.length > 0) await onUploaded?.(all);
      return createPostAPI({
        text,
        content: assets.map(({ id }) => all[id]),
        timelineCategoryId,
        idempotencyKey,
      });
    },
    [],
  );
  return { execute };
};
