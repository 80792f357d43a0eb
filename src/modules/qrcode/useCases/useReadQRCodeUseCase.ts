import { useCallback } from 'react';

import { readQRCodeAPI } from '../api/qrcodeAPI';
import type { QRCodeContextValue } from '../types';

export const useReadQRCodeUseCase = ({ readQRCode }: Pick<QRCodeContextValue, 'readQRCode'>) => {
  const execute = useCallback(
    async (hash: string) => {
      if (!readQRCode) throw new Error('No QR code is kept outside an event');
      const { data } = await readQRCodeAPI({ hash });
      readQRCode(data);
      return data;
    },
    [readQRCode],
  );
  return { execute };
};
