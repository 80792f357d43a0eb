import { useCallback } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { showToast } from '@/shared/services/toast';
import { useTranslation } from '@/shared/translations';

import { useQRCodeContext } from '../contexts/QRCodeProvider';
import type { QRCodeRecord } from '../types';
import { useNavigateByQRCodeType } from './useNavigateByQRCodeType';

const hasPoints = (points: unknown): points is number =>
  typeof points === 'number' && Number.isFinite(points) && points !== 0;

export type FinishCodeReadSteps = {
  /** "Read another" of the points alert. */
  readAgain: () => void;
  /** How the reading screen goes away when the code opens no page. */
  leave: () => void;
};

/**
 * The last step of every road a code is read by, the scanner's and a link's: each one ends on a
 * page or on a message that says what happened. A points award is announced, since the platform
 * has counted it; a failed read was already told by the read.
 */
export const useFinishCodeRead = ({ readAgain, leave }: FinishCodeReadSteps) => {
  const { t } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const { readQRCode } = useQRCodeContext();
  const { navigateByQRCodeType } = useNavigateByQRCodeType();
  // The hub's tabs keep no record, so the pages that show one are not open to them.
  const isInEvent = readQRCode !== undefined;

  const announcePoints = useCallback(
    (record: QRCodeRecord) =>
      showAlert({
        title: t('qrcode:finishScanAlert.title'),
        description: hasPoints(record.points)
          ? t('qrcode:finishScanAlert.description', { points: record.points })
          : '',
        disableBackdropOnPress: true,
        buttons: [
          {
            id: 'readAgain',
            testID: 'QrcodeScanner.readAgain',
            content: t('qrcode:finishScanAlert.readAgain'),
            onPress: () => {
              closeAlert();
              readAgain();
            },
          },
          {
            id: 'conclude',
            testID: 'QrcodeScanner.conclude',
            content: t('qrcode:finishScanAlert.conclude'),
            onPress: () => {
              closeAlert();
              leave();
            },
          },
        ],
      }),
    [showAlert, closeAlert, readAgain, leave, t],
  );

  const leaveSaying = useCallback(
    (text: string) => {
      showToast({ type: 'info', text1: text });
      leave();
    },
    [leave],
  );

  return useCallback(
    async (record: QRCodeRecord | undefined) => {
      if (!record) leave();
      else if (record.type === 'point') announcePoints(record);
      else if (!isInEvent) leaveSaying(t('qrcode:outsideEvent'));
      else if (!(await navigateByQRCodeType(record))) leaveSaying(t('qrcode:unknownCode'));
    },
    [leave, announcePoints, isInEvent, leaveSaying, navigateByQRCodeType, t],
  );
};
