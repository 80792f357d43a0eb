/*
 * Wraps a picker in the shared modal with translated confirm and cancel buttons. It holds no
 * state: the picker passed as `children` and its pending value belong to the caller, which also
 * controls visibility.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/shared/translations';

import { FooterButtons } from '../FooterButtons';
import { Modal } from '../Modal';
import { useDateInputStyles } from './styles';

type PickerDialogProps = {
  isVisible: boolean;
  /**
   * When false, the footer gets no save handler at all, as when the browser input's text is not a
   * valid date.
   */
  canConfirm: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children?: ReactNode;
  testID: string;
};

/** The modal that holds a picker where the platform has no dialog of its own. */
export function PickerDialog({
  isVisible,
  canConfirm,
  onConfirm,
  onCancel,
  children,
  testID,
}: PickerDialogProps) {
  const { t } = useTranslation();
  const { styles } = useDateInputStyles();
  // Closing the modal and pressing cancel share one path, so neither confirms a choice.
  return (
    <Modal isVisible={isVisible} onClose={onCancel} animationIn="fadeIn" animationOut="fadeOut">
      <View testID={testID} style={styles.dialog}>
        {children}
        <FooterButtons
          testID={`${testID}.buttons`}
          saveContent={t('static:confirm')}
          cancelContent={t('static:cancel')}
          onSave={canConfirm ? onConfirm : undefined}
          onCancel={onCancel}
          style={styles.footer}
        />
      </View>
    </Modal>
  );
}
