/*
 * Builds a callback that turns an offered download into a dialog, then a save, then a toast.
 * Nothing is fetched until the user presses the save button; cancelling ends the flow there.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { showToast } from '@/shared/services/toast';
import { useTranslation } from '@/shared/translations';

import { fileNameOf, saveDownload } from './saveDownload';

/** Asks before keeping a file that a page offers, then tells the user how it went. */
export function useDownloadConfirmation() {
  const { t } = useTranslation();
  return useCallback(
    (address: string) => {
      const name = fileNameOf(address);
      const save = async () => {
        // saveDownload turns its errors into 'failed', so a failed download does not reject the
        // promise that `void save()` drops.
        const outcome = await saveDownload(address);
        // 'previewed' gets no toast in any of these branches, as the system preview has already
        // been on screen.
        if (outcome === 'saved') showToast({ type: 'success', text1: name });
        if (outcome === 'denied') {
          showToast({
            type: 'error',
            text1: t('static:error'),
            text2: t('static:allowPhotosMessage'),
          });
        }
        if (outcome === 'failed') {
          showToast({ type: 'error', text1: t('static:error'), text2: t('static:errorMessage') });
        }
      };
      Alert.alert(t('static:save'), name, [
        { text: t('static:cancel'), style: 'cancel' },
        { text: t('static:save'), onPress: () => void save() },
      ]);
    },
    [t],
  );
}
