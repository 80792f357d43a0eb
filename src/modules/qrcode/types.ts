/** What a read code is; the type decides where the app goes next. */
export type QRCodeType = 'user' | 'info' | 'point' | 'partner' | 'quiz';

/** A link button of an information code. */
export interface QRCodeButton {
  id: number;
  title: string;
  icon: string | null;
  url: string;
}

/** The platform's answer to a read code, kept whole; these are the fields the app reads. */
export interface QRCodeRecord {
  id?: number;
  /** A newer platform may send a type this app does not know. */
  type?: QRCodeType | (string & {});
  title?: string;
  body?: string;
  contents?: unknown[];
  buttons?: QRCodeButton[];
  points?: number;
  quiz_id?: number | string | null;
  extra_data?: { user_id?: number | string | null; partner_id?: number | string | null } | null;
}

export interface QRCodeContextValue {
  /** The last record read; absent until the first read. */
  qrcodeValue?: QRCodeRecord;
  readQRCode?: (record: QRCodeRecord) => void;
}
