import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { QRCodeReadEvent } from '@/shared/components/molecules';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';

import type { QRCodeRecord } from '../types';
import { toQRCodeHash } from '../utils/qrcodeHash';
import { useNavigateByQRCodeType } from './useNavigateByQRCodeType';
import { useReadQRCode } from './useReadQRCode';

const hasPoints = (points: unknown): points is number =>
  typeof points === 'number' && Number.isFinite(points) && points !== 0;

/**
 * What the scanner does with a code it saw: read it, then either announce a points award (the
 * scanner stays stopped until "Read another") or go where the code leads.
 */
export const useScannedCodeReader = (reactivate: () => void) => {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const read = useReadQRCode();
  const { navigateByQRCodeType } = useNavigateByQRCodeType();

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
              reactivate();
            },
          },
          {
            id: 'conclude',
            testID: 'QrcodeScanner.conclude',
            content: t('qrcode:finishScanAlert.conclude'),
            onPress: () => {
              closeAlert();
              void navigateByQRCodeType(record);
            },
          },
        ],
      }),
    [showAlert, closeAlert, reactivate, navigateByQRCodeType, t],
  );

  return useCallback(
    async ({ data }: QRCodeReadEvent) => {
      const record = await read(toQRCodeHash(data));
      try {
        if (record.type === 'point') announcePoints(record);
        else await navigateByQRCodeType(record);
      } catch {
        navigation.goBack();
      }
    },
    [read, announcePoints, navigateByQRCodeType, navigation],
  );
};
