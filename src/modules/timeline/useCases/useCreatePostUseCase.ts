import { useCallback } from 'react';

import { createPostAPI } from '../api/postsAPI';
import type { UploadOptions } from '../api/uploadAPI';
import { checkedContents, type PickedAsset } from '../utils/postMedia';
import { uploadPostMedia } from './postMediaContents';

export type CreatePostRequest = {
  text: string;
  timelineCategoryId?: number;
  assets: PickedAsset[];
};

export const useCreatePostUseCase = () => {
  const execute = useCallback(
    async ({ text, timelineCategoryId, assets }: CreatePostRequest, options?: UploadOptions) => {
      const contents = checkedContents(await uploadPostMedia(assets, options));
      return createPostAPI({ text, content: contents, timelineCategoryId });
    },
    [],
  );
  return { execute };
};
