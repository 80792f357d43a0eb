import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { QRCodeContextValue, QRCodeRecord } from '../types';

const QRCodeContext = createContext<QRCodeContextValue>({});

/** The last code read, for as long as the tab set that holds it is shown. */
export function QRCodeProvider({ children }: { children?: ReactNode }) {
  const [qrcodeValue, readQRCode] = useState<QRCodeRecord>();
  const value = useMemo(() => ({ qrcodeValue, readQRCode }), [qrcodeValue]);
  return <QRCodeContext.Provider value={value}>{children}</QRCodeContext.Provider>;
}

/**
 * The last code read. The hub's tabs hold no provider: there the value is empty, and a screen
 * that reads a code cannot keep it.
 */
export function useQRCodeContext(): QRCodeContextValue {
  return useContext(QRCodeContext);
}
