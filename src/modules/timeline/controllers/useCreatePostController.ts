import { useCallback } from 'react';

import type { UploadOptions } from '../api/uploadAPI';
import { useCreatePostUseCase } from '../useCases/useCreatePostUseCase';
import type { PickedAsset } from '../utils/postMedia';

export const useCreatePostController = () => {
  const { execute } = useCreatePostUseCase();

  const handle = useCallback(
    async (
      {
        assets = [],
        text,
        timelineCategoryId,
      }: { assets?: PickedAsset[]; text: string; timelineCategoryId?: number },
      options?: UploadOptions,
    ) => {
      try {
        return await execute({ assets, text, timelineCategoryId }, options);
      } catch {
        return {};
      }
    },
    [execute],
  );

  return { handle };
};
