/*
 * Holds back a navigation that would remove the screen while there is unsaved content, and replays
 * it if the user chooses to discard. One ref carries the latest arguments and the leaving flag,
 * shared by the `beforeRemove` listener, the discard button and `allowLeaving`. A caller that
 * publishes has to call `allowLeaving` before it navigates, or the alert opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

/**
 * Asks before the composer leaves with what the user wrote or picked, however it leaves (its
 * close button, the hardware back, a gesture). `allowLeaving` lets publishing go without asking.
 */
export const useDiscardGuard = (hasUnsaved: boolean, onDiscard?: () => void) => {
  const navigation = useNavigation();
  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();
  const { colors } = useTheme();
  // Kept in a ref so that typing does not add the listener again: it reads the current values when
  // the event comes.
  const state = useRef({ hasUnsaved, onDiscard, isLeaving: false });
  useEffect(() => {
    state.current.hasUnsaved = hasUnsaved;
    state.current.onDiscard = onDiscard;
  }, [hasUnsaved, onDiscard]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (state.current.isLeaving || !state.current.hasUnsaved) return;
        event.preventDefault();
        showAlert({
          title: translate('timeline:discardPost.title'),
          description: translate('timeline:discardPost.message'),
          buttons: [
            {
              id: 'discard',
              testID: 'PostForm.discard',
              content: translate('timeline:discardPost.discard'),
              textColor: colors.error,
              onPress: () => {
                closeAlert();
                // Set before the dispatch below, which raises `beforeRemove` again: without the
                // flag that second event would be stopped too and the alert would come back.
                state.current.isLeaving = true;
                state.current.onDiscard?.();
                navigation.dispatch(event.data.action);
              },
            },
            {
              id: 'keep',
              testID: 'PostForm.keepEditing',
              content: translate('timeline:discardPost.keepEditing'),
              textColor: colors.primary,
              onPress: closeAlert,
            },
          ],
        });
      }),
    [closeAlert, colors.error, colors.primary, navigation, showAlert, translate],
  );

  const allowLeaving = useCallback(() => {
    state.current.isLeaving = true;
  }, []);
  return { allowLeaving };
};
