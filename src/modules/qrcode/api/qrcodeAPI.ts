import { api, readBody } from '@/shared/http';

import { qrcodeRecord } from '../schemas';

/** A code belongs to the platform, not to the chosen event: the event header is dropped. */
export const readQRCodeAPI = ({ hash }: { hash: string }) =>
  api
    .post<unknown>('/qrcode', { hash }, { headers: { 'ignore-event': 'true' } })
    .then(readBody(qrcodeRecord));
