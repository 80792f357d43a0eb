import type { InferOutput } from 'valibot';

import type { qrcodeButton, qrcodeRecord } from './schemas';

/** What a read code is; the type decides where the app goes next. */
export type QRCodeType = 'user' | 'info' | 'point' | 'partner' | 'quiz';

/** A link button of an information code. */
export type QRCodeButton = InferOutput<typeof qrcodeButton>;

/** The platform's answer to a read code, kept whole; these are the fields the app reads. */
export type QRCodeRecord = InferOutput<typeof qrcodeRecord>;

export interface QRCodeContextValue {
  /** The last record read; absent until the first read. */
  qrcodeValue?: QRCodeRecord;
  readQRCode?: (record: QRCodeRecord) => void;
}
