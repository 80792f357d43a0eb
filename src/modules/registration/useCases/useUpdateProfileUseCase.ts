import { useCallback } from 'react';

import { noLoggedUser, updateUserAPI, useAuth } from '@/modules/sessions';
import type { UploadableFile } from '@/shared/http';

import type { ProfileFormValues } from '../contexts/UpdateProfileContext';
import type { TagSelection, UserAttributes } from '../types';
import { readTagIds } from '../utils/answers';
import { formatProfileAttributes } from '../utils/profileValues';
import { useUploadAvatarUseCase } from './useUploadAvatarUseCase';

type UpdateProfileRequest = {
  values: ProfileFormValues;
  tagsData: readonly TagSelection[];
  /** The image picked in the form's life, sent again with the profile. */
  pickedImage?: UploadableFile;
};

/**
 * Saves the profile: the tag lists join the answers, a picked image is uploaded again, the
 * answers are sent, and the server's record is merged into the signed-in user with the answers
 * laid over the stored ones. Gives those merged answers (never the name nor the e-mail).
 */
export const useUpdateProfileUseCase = () => {
  const { loggedUser = noLoggedUser, updateLoggedUser } = useAuth();
  const { execute: uploadAvatar } = useUploadAvatarUseCase();

  const execute = useCallback(
    async ({ values, tagsData, pickedImage }: UpdateProfileRequest): Promise<UserAttributes> => {
      if (!loggedUser.user_id) throw new Error('Nobody is signed in');
      const { email: _email, ...answers } = values;
      if (typeof answers.name === 'string') answers.name = answers.name.trim();
      for (const { refCode, selectedTags } of tagsData) {
        answers[refCode] = readTagIds(selectedTags);
      }
      const avatar = pickedImage ? await uploadAvatar(pickedImage) : undefined;
      const { data: user } = await updateUserAPI({
        user_id: loggedUser.user_id,
        userData: avatar ? { ...answers, avatar } : answers,
      });
      const { name: _name, ...attributeAnswers } = answers;
      const attributes = {
        ...formatProfileAttributes(loggedUser.attributes),
        ...attributeAnswers,
      } as UserAttributes;
      updateLoggedUser?.({ ...user, attributes });
      return attributes;
    },
    [loggedUser.user_id, loggedUser.attributes, updateLoggedUser, uploadAvatar],
  );

  return { execute };
};
