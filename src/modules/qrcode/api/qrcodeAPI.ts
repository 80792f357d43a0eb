import { api } from '@/shared/http';

import type { QRCodeRecord } from '../types';

/** A code belongs to the platform, not to the chosen event: the event header is dropped. */
export const readQRCodeAPI = ({ hash }: { hash: string }) =>
  api.post<QRCodeRecord>('/qrcode', { hash }, { headers: { 'ignore-event': 'true' } });
