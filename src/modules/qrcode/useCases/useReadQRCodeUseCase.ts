import { useCallback } from 'react';

import { isFailureToldToUser } from '@/shared/http';
import { showToast } from '@/shared/services/toast';
import { translate } from '@/shared/translations';

import { readQRCodeAPI } from '../api/qrcodeAPI';
import type { QRCodeContextValue, QRCodeRecord } from '../types';

export type QRCodeRead = { record: QRCodeRecord };

/**
 * Reads a code and keeps its record where there is a place for it: the hub's tabs keep none, yet
 * the read has counted on the platform (a points award among it), so the record still goes back to
 * the screen. A failure the client did not explain gets a message of its own.
 */
export const useReadQRCodeUseCase = ({ readQRCode }: Pick<QRCodeContextValue, 'readQRCode'>) => {
  const execute = useCallback(
    async (hash: string): Promise<QRCodeRead> => {
      try {
        const { data } = await readQRCodeAPI({ hash });
        readQRCode?.(data);
        return { record: data };
      } catch (error) {
        if (!isFailureToldToUser(error)) {
          showToast({ type: 'error', text1: translate('qrcode:readFailed') });
        }
        throw error;
      }
    },
    [readQRCode],
  );
  return { execute };
};
