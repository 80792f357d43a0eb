import { useCallback } from 'react';

import type { UploadOptions } from '../api/uploadAPI';
import type { PostContent } from '../types';
import { useUpdatePostUseCase } from '../useCases/useUpdatePostUseCase';
import type { PickedAsset } from '../utils/postMedia';

/**
 * The form's media in two: those that are media of the post (by their id) stay as they are, every
 * other one is new and goes up. A medium removed in the form is in neither.
 */
export const splitPostMedia = (assets: PickedAsset[], oldContents: PostContent[]) => {
  const kept: PostContent[] = [];
  const added: PickedAsset[] = [];
  for (const asset of assets) {
    const old = oldContents.find(
      (content) => content.id !== undefined && String(content.id) === asset.id,
    );
    if (old) kept.push(old);
    else added.push(asset);
  }
  return { kept, added };
};

export type UpdatePostSubmission = {
  id: number;
  assets?: PickedAsset[];
  text: string;
  oldContents?: PostContent[] | null;
  timelineCategoryId?: number;
};

export const useUpdatePostController = () => {
  const { execute } = useUpdatePostUseCase();

  const handle = useCallback(
    async (
      { id, assets = [], text, oldContents, timelineCategoryId }: UpdatePostSubmission,
      options?: UploadOptions,
    ) => {
      try {
        const { kept, added } = splitPostMedia(assets, oldContents ?? []);
        return await execute(
          { id, text, timelineCategoryId, content: kept, assets: added },
          options,
        );
      } catch {
        return {};
      }
    },
    [execute],
  );

  return { handle };
};
