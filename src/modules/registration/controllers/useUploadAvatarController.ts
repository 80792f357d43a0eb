/*
 * Sends an image to the server and writes the avatar it answers with into the logged user, so
 * readers of the account see the new one. Errors end here as a notice, so awaiting `handle` does
 * not reject because of a failed upload.
 */
import { useCallback, useState } from 'react';

import { useAuth } from '@/modules/sessions';
import type { UploadableFile } from '@/shared/http';

import { useUploadAvatarUseCase } from '../useCases/useUploadAvatarUseCase';
import { notifyUnshownFailure } from '../utils/failureNotice';

/** Uploads a just-picked avatar and shows it on the account; a failure keeps the preview. */
export const useUploadAvatarController = () => {
  const { execute } = useUploadAvatarUseCase();
  const { updateLoggedUser } = useAuth();
  const [isUploading, setIsUploading] = useState(false);

  const handle = useCallback(
    async (image: UploadableFile) => {
      setIsUploading(true);
      try {
        // The argument of an optional call is evaluated only if the function exists, so the upload
        // starts only when `updateLoggedUser` is there.
        updateLoggedUser?.({ avatar: await execute(image) });
      } catch (error) {
        notifyUnshownFailure(error, 'profile:avatarUploadFailed');
      } finally {
        setIsUploading(false);
      }
    },
    [execute, updateLoggedUser],
  );

  return { handle, isUploading };
};
