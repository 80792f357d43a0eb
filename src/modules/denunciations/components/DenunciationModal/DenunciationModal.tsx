/*
 * Draws the report dialog from props alone: the text, visibility and loading flag come from the
 * parent, and edits, presses and closing go back through callbacks. It keeps no copy of the text,
 * so a change shows only once the parent passes it down again.
 */
import { memo } from 'react';

import { TextModal } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import type { DenunciationModalProps } from './types';

function DenunciationModalBase({
  text,
  isVisible,
  isLoading,
  onDenounce,
  onClose,
  onChangeText,
}: DenunciationModalProps) {
  const { t } = useTranslation();

  return (
    <TextModal
      testID="DenunciationModal"
      isVisible={isVisible}
      title={t('denunciations:denunciationModal.title')}
      subTitle={t('denunciations:denunciationModal.subTitle')}
      description={t('denunciations:denunciationModal.description')}
      text={text}
      textPlaceholder={t('denunciations:denunciationModal.textPlaceholder')}
      onChangeText={onChangeText}
      // Only an empty text holds the button: blanks are sent as typed.
      isDisabled={text === ''}
      buttonConfigs={{ content: t('static:denounce'), isLoading }}
      onButtonPress={onDenounce}
      onClose={onClose}
    />
  );
}

/**
 * memo compares props shallowly, so a redraw is skipped only while the parent passes the same
 * callback references.
 */
export const DenunciationModal = memo(DenunciationModalBase);
