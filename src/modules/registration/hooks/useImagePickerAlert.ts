/*
 * Builds a translated two-button alert and leaves the picking to the callbacks it is given. The
 * buttons do nothing beyond calling them.
 */
import { useCallback } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';

/** The alert that asks where a photo comes from: the camera or the photo library. */
export const useImagePickerAlert = () => {
  const { showAlert, closeAlert } = useAlert();
  const { t } = useTranslation();

  const showImagePickerAlert = useCallback(
    (onCamera: () => void, onGallery: () => void) =>
      showAlert({
        title: t('signed:titlePicker'),
        description: t('signed:descriptionPicker'),
        buttons: [
          {
            id: '1',
            content: t('static:launchCamera'),
            iconName: 'cameraPhoto',
            onPress: onCamera,
          },
          { id: '2', content: t('static:launchGallery'), iconName: 'gallery', onPress: onGallery },
        ],
      }),
    [showAlert, t],
  );

  // Closing is handed back to the caller, which can keep the alert open until an image has really
  // been chosen.
  return { showImagePickerAlert, closeImagePickerAlert: closeAlert };
};
