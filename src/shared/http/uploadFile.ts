import { Platform } from 'react-native';

import { getRandomId } from '@/shared/utils';

/** A picked or recorded file on the device (or, in a browser, a blob or data address). */
export interface UploadableFile {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** Where a video came from before the picker copied it; iOS uploads videos from there. */
  sourceUri?: string | null;
}

export interface UploadPart {
  uri: string;
  name: string;
  type: string;
}

/** How a file goes out as one part of a multipart body on the given platform. */
export const uploadPartOf = (file: UploadableFile, os: string = Platform.OS): UploadPart => {
  const isIOS = os === 'ios';
  const type = file.mimeType || 'application/octet-stream';
  return {
    name: (isIOS && file.fileName) || `image_${getRandomId()}`,
    type,
    uri: isIOS && type === 'video/mp4' && file.sourceUri ? file.sourceUri : file.uri,
  };
};

// React Native's own form data sends a part named by its address (the native networking reads
// the file); a standard one (a browser's, Node's) needs the file's bytes.
const isNativeFormData = (body: FormData) =>
  typeof (body as FormData & { getParts?: unknown }).getParts === 'function';

/** Adds the file to the multipart body under `fieldName`; gives the body back. */
export const uploadFile = async (
  fieldName: string,
  body: FormData,
  file: UploadableFile,
): Promise<FormData> => {
  const part = uploadPartOf(file);
  if (isNativeFormData(body)) {
    body.append(fieldName, part as unknown as Blob);
    return body;
  }
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`The file at ${part.uri} could not be read`);
  body.append(fieldName, new Blob([await response.blob()], { type: part.type }), part.name);
  return body;
};
