import { useCallback } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useQRCodeContext } from '../contexts/QRCodeProvider';
import { useReadQRCodeController } from '../controllers/useReadQRCodeController';
import type { QRCodeRecord } from '../types';

/** Reads a hash into the tab set's record; nothing when the read failed (the user was told). */
export const useReadQRCode = () => {
  const { readQRCode } = useQRCodeContext();
  const { changeStatus } = useApiStatus();
  const { handle } = useReadQRCodeController({ readQRCode }, changeStatus);
  return useCallback(
    async (hash: string): Promise<QRCodeRecord | undefined> => {
      const read = await handle(hash);
      return 'record' in read ? read.record : undefined;
    },
    [handle],
  );
};
