/*
 * Gathers what the profile form needs into one context value. The user's saved answers and the
 * registration fields from the profile context flow in and are turned into tag selections, which
 * the pickers then edit. A picked image follows its own path: alert, picker, local preview,
 * upload. Saving hands the form's values to the controller together with the current selections
 * and the picked image, so the form itself passes only its values.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import type { UploadableFile } from '@/shared/http';

import { useUpdateProfileController } from '../controllers/useUpdateProfileController';
import { useUploadAvatarController } from '../controllers/useUploadAvatarController';
import { useImagePickerAlert } from '../hooks/useImagePickerAlert';
import { useUpdateProfile } from '../hooks/useUpdateProfile';
import { pickAvatarImage, type ImageSource } from '../services/pickAvatarImage';
import type { CadasterItem, UserAttributes } from '../types';
import { getProfileSelectedTags } from '../utils/answers';
import { notifyUnshownFailure } from '../utils/failureNotice';
import { formatProfileAttributes } from '../utils/profileValues';
import { useProfileContext } from './ProfileProvider';
import {
  DEFAULT_STATE_ID,
  UpdateProfileContext,
  type ProfileFormValues,
  type UpdateProfileContextValue,
} from './UpdateProfileContext';

/**
 * One shared array, because the rebuild check below compares by identity: a fresh `[]` default on
 * each render would look like new fields every time and never let rendering settle.
 */
const noItems: CadasterItem[] = [];

/**
 * The inputs the current selections were built from, kept so that a later render can tell whether
 * either was replaced.
 */
type RebuildSource = { attributes: UserAttributes; cadasterItems: readonly CadasterItem[] };

/** The profile form's state: the chosen state and tags, the picked avatar, and the save. */
export function UpdateProfileProvider({ children }: { children?: ReactNode }) {
  const { loggedUser = noLoggedUser } = useAuth();
  const { cadasterItems = noItems } = useProfileContext();
  const [stateId, changeStateId] = useState(DEFAULT_STATE_ID);
  const [pickedImage, setPickedImage] = useState<UploadableFile>();
  const { tagsData, replaceTagsData, getSelectedTags, addSelectedTag, deleteSelectedTag } =
    useUpdateProfile();
  const { handle: saveProfile, isSubmitting } = useUpdateProfileController();
  const { handle: uploadAvatar, isUploading } = useUploadAvatarController();
  const { showImagePickerAlert, closeImagePickerAlert } = useImagePickerAlert();

  // Memoised for its identity as much as for its cost: the check below treats a new object as new
  // answers and would throw away unsaved tags.
  const attributes = useMemo(
    () => formatProfileAttributes(loggedUser.attributes),
    [loggedUser.attributes],
  );

  // The selections follow the saved answers: new fields or new answers replace unsaved choices,
  // and the pickers, which read their choice once, are drawn anew under the next version.
  const [rebuiltFrom, setRebuiltFrom] = useState<RebuildSource>();
  const [selectionsVersion, setSelectionsVersion] = useState(0);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so no picker appears with old tags. Recording the source ends the cycle, as the next
  // pass finds both inputs equal. Nothing is recorded on the first render, so the version goes
  // from 0 to 1 at once, and to 2 when a loaded field list replaces the first one.
  if (rebuiltFrom?.attributes !== attributes || rebuiltFrom.cadasterItems !== cadasterItems) {
    setRebuiltFrom({ attributes, cadasterItems });
    replaceTagsData(getProfileSelectedTags({ attributes, cadasterItems }));
    setSelectionsVersion((version) => version + 1);
  }

  const pickFrom = useCallback(
    async (source: ImageSource) => {
      let image: UploadableFile | undefined;
      try {
        image = await pickAvatarImage(source);
      } catch (error) {
        notifyUnshownFailure(error, 'profile:pickImageFailed');
        return;
      }
      // Without an image, the alert and the current preview are left as they are.
      if (!image) return;
      closeImagePickerAlert();
      // Set before the upload starts, so the preview shows the local file meanwhile. It also
      // outranks the account's avatar afterwards, whether the upload succeeds or fails.
      setPickedImage(image);
      await uploadAvatar(image);
    },
    [closeImagePickerAlert, uploadAvatar],
  );

  const handleSelectImage = useCallback(
    () =>
      showImagePickerAlert(
        () => void pickFrom('camera'),
        () => void pickFrom('gallery'),
      ),
    [showImagePickerAlert, pickFrom],
  );

  const handleOnSubmit = useCallback(
    (values: ProfileFormValues) => saveProfile({ values, tagsData, pickedImage }),
    [saveProfile, tagsData, pickedImage],
  );

  // `changeStateId` is missing from the dependencies because a `useState` setter keeps its
  // identity.
  const value = useMemo<UpdateProfileContextValue>(
    () => ({
      stateId,
      changeStateId,
      tagsData,
      getSelectedTags,
      addSelectedTag,
      deleteSelectedTag,
      selectionsVersion,
      avatarSource: pickedImage?.uri ?? loggedUser.avatar,
      isSubmitting,
      isUploadingAvatar: isUploading,
      handleSelectImage,
      handleOnSubmit,
    }),
    [
      stateId,
      tagsData,
      getSelectedTags,
      addSelectedTag,
      deleteSelectedTag,
      selectionsVersion,
      pickedImage,
      loggedUser.avatar,
      isSubmitting,
      isUploading,
      handleSelectImage,
      handleOnSubmit,
    ],
  );

  return <UpdateProfileContext.Provider value={value}>{children}</UpdateProfileContext.Provider>;
}
