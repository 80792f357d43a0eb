import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useQRCode } from '../hooks/useQRCode';
import type { QRCodeContextValue } from '../types';

const QRCodeContext = createContext<QRCodeContextValue>({});

export function QRCodeProvider({ children }: { children?: ReactNode }) {
  const { qrcodeValue, readQRCode } = useQRCode();
  const value = useMemo(() => ({ qrcodeValue, readQRCode }), [qrcodeValue, readQRCode]);
  return <QRCodeContext.Provider value={value}>{children}</QRCodeContext.Provider>;
}

/**
 * The last code read. The hub's tabs hold no provider: there the value is empty, and a screen
 * that reads a code cannot keep it.
 */
export function useQRCodeContext(): QRCodeContextValue {
  return useContext(QRCodeContext);
}
