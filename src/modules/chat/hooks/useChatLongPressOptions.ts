/*
 * Builds a two-entry sheet for one message out of the shared options sheet, the denunciation modal
 * and the translations. Calling showOptionsOnLongPress only opens the sheet; the chosen action
 * runs later in its press handler, which closes the sheet after starting that action.
 */
import { useCallback, useMemo } from 'react';

import { DenunciationTypeEnum, useDenunciationsContext } from '@/modules/denunciations';
import { useOptions } from '@/shared/providers/OptionsProvider';
import { useTranslation } from '@/shared/translations';

/** The sheet a long press on a message opens: reply to it, or report it. */
export const useChatLongPressOptions = () => {
  const { showOptions, closeOptions } = useOptions();
  const { showDenunciationModal } = useDenunciationsContext();
  const { translate } = useTranslation();

  const showOptionsOnLongPress = useCallback(
    ({ messageId, onReply }: { messageId: number | string; onReply: () => void }) =>
      showOptions({
        buttons: [
          {
            id: 'reply',
            content: translate('static:reply'),
            iconName: 'reply',
            onPress: () => {
              onReply();
              closeOptions();
            },
          },
          {
            id: 'denounce',
            content: translate('static:denounce'),
            iconName: 'alert',
            // Without a modal function in the context the press just closes the sheet. The id is
            // passed on as a string, so message 12 is reported as '12'.
            onPress: () => {
              showDenunciationModal?.({
                moduleType: DenunciationTypeEnum.individualMessage,
                refId: String(messageId),
              });
              closeOptions();
            },
          },
        ],
      }),
    [showOptions, closeOptions, showDenunciationModal, translate],
  );

  return useMemo(() => ({ showOptionsOnLongPress }), [showOptionsOnLongPress]);
};
