import { useCallback } from 'react';

import { useAuth } from '@/modules/sessions';
import { uploadFile, type UploadableFile } from '@/shared/http';

/** Sends a picked image as the signed-in user's avatar; gives the stored image's address. */
export const useUploadAvatarUseCase = () => {
  const { loggedUserId } = useAuth();

  const execute = useCallback(
    async (image: UploadableFile): Promise<string> => {
      if (loggedUserId === undefined) throw new Error('Nobody is signed in');
      const data = await uploadFile('avatar', new FormData(), image);
      // Fetched when used: the sign-in form's fields bring this feature into the start, and the
      // profiles feature (with the reports it brings) belongs to the signed area.
      const { updateProfileAvatarAPI } = await import('@/modules/profiles');
      const { data: answer } = await updateProfileAvatarAPI({ userId: loggedUserId, data });
      if (typeof answer?.file_url !== 'string' || answer.file_url === '') {
        throw new Error('The avatar answer holds no file address');
      }
      return answer.file_url;
    },
    [loggedUserId],
  );

  return { execute };
};
