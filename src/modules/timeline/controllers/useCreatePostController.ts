/*
 * Publishes a post through its use case, handing on the upload options and the onUploaded
 * callback, and turns a failure into an empty object.
 */
import { useCallback } from 'react';

import type { UploadOptions } from '../api/uploadAPI';
import {
  useCreatePostUseCase,
  type CreatePostRequest,
  type OnUploaded,
} from '../useCases/useCreatePostUseCase';

export const useCreatePostController = () => {
  const { execute } = useCreatePostUseCase();

  const handle = useCallback(
    async (request: CreatePostRequest, options?: UploadOptions, onUploaded?: OnUploaded) => {
      try {
        // Awaited so that a rejection lands in the catch below.
        return await execute(request, options, onUploaded);
      } catch {
        return {};
      }
    },
    [execute],
  );

  return { handle };
};
