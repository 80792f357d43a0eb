import { useCallback } from 'react';

import { updatePostAPI } from '../api/postsAPI';
import type { UploadOptions } from '../api/uploadAPI';
import type { PostContent } from '../types';
import { checkedContents, type PickedAsset } from '../utils/postMedia';
import { uploadPostMedia } from './postMediaContents';

export type UpdatePostRequest = {
  id: number;
  text: string;
  timelineCategoryId?: number;
  /** The media already on the server that stay, in the form's order. */
  content: PostContent[];
  /** The new media, uploaded before the post is sent. */
  assets: PickedAsset[];
};

export const useUpdatePostUseCase = () => {
  const execute = useCallback(
    async (
      { id, text, timelineCategoryId, content, assets }: UpdatePostRequest,
      options?: UploadOptions,
    ) => {
      const uploaded = await uploadPostMedia(assets, options);
      const contents = checkedContents([...uploaded, ...content]);
      return updatePostAPI({ id, text, content: contents, timelineCategoryId });
    },
    [],
  );
  return { execute };
};
