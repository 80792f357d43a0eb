import { useCallback } from 'react';

import { readQRCodeAPI } from '../api/qrcodeAPI';
import type { QRCodeContextValue } from '../types';

export const useReadQRCodeUseCase = ({ readQRCode }: Pick<QRCodeContextValue, 'readQRCode'>) => {
  const execute = useCallback(
    async (hash: string) => {
      const { data } = await readQRCodeAPI({ hash });
      // The hub's tabs hold no record: the read counts on the platform, and the app goes back.
      if (!readQRCode) throw new Error('No QR code is kept outside an event');
      readQRCode(data);
      return data;
    },
    [readQRCode],
  );
  return { execute };
};
