import { useCallback, useState } from 'react';

import type { QRCodeRecord } from '../types';

/** The last code read, for as long as the tab set that holds it is shown. */
export const useQRCode = () => {
  const [qrcodeValue, setQrcodeValue] = useState<QRCodeRecord>();
  const readQRCode = useCallback((record: QRCodeRecord) => setQrcodeValue(record), []);
  return { qrcodeValue, readQRCode };
};
