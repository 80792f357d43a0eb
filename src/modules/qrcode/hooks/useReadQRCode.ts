import { useCallback } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useQRCodeContext } from '../contexts/QRCodeProvider';
import { useReadQRCodeController } from '../controllers/useReadQRCodeController';
import type { QRCodeRecord } from '../types';

/**
 * Reads a hash into the tab set's record. A failed read (or one outside an event, where nothing
 * is kept) answers an empty record, which leads back.
 */
export const useReadQRCode = () => {
  const { readQRCode } = useQRCodeContext();
  const { changeStatus } = useApiStatus();
  const { handle } = useReadQRCodeController({ readQRCode }, changeStatus);
  return useCallback((hash: string): Promise<QRCodeRecord> => handle(hash), [handle]);
};
