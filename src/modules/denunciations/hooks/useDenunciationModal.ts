/*
 * Holds the report dialog's state: whether it shows, the typed text and the item it points at.
 * Opening sets the item and the flag, closing resets all three, and confirming a sent report
 * closes the dialog before raising the alert.
 */
import { useCallback, useState } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';

import type { DenunciationOptions } from '../types';

export const useDenunciationModal = () => {
  const { showAlert, closeAlert } = useAlert();
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const [denounceText, setDenounceText] = useState('');
  // An empty object means no item is chosen, so moduleType and refId must be checked before
  // sending.
  const [denounceOptions, setDenounceOptions] = useState<Partial<DenunciationOptions>>({});

  // Opening it again while open points it at the new item and keeps what was typed.
  const showDenunciationModal = useCallback((options: DenunciationOptions) => {
    setDenounceOptions(options);
    setIsVisible(true);
  }, []);

  // Text and options go together with the flag, so the next item inherits neither words nor
  // callbacks.
  const closeDenunciationModal = useCallback(() => {
    setIsVisible(false);
    setDenounceText('');
    setDenounceOptions({});
  }, []);

  const showSentDenunciationAlert = useCallback(() => {
    closeDenunciationModal();
    showAlert({
      title: t('denunciations:sentDenunciationAlert.title'),
      description: t('denunciations:sentDenunciationAlert.description'),
      buttons: [{ id: '1', content: t('static:concluded'), onPress: closeAlert }],
    });
  }, [closeDenunciationModal, showAlert, closeAlert, t]);

  return {
    isVisible,
    denounceText,
    denounceOptions,
    showDenunciationModal,
    onChangeDenounceText: setDenounceText,
    closeDenunciationModal,
    showSentDenunciationAlert,
  };
};
