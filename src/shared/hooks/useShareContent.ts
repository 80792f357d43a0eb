import { create } from 'axios';
import { useCallback } from 'react';
import { PermissionsAndroid, Platform, Share } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/shared/http/constants';

export interface ShareRequest {
  /** Addresses of media to attach. */
  content?: string[];
  message?: string;
  title?: string;
}

const toBase64 = (buffer: ArrayBuffer | Uint8Array) => {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  // Chunks keep String.fromCharCode within the engine's argument limit on large images.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
};

// A plain client, not the platform's: media addresses point elsewhere and must never receive the
// session's headers.
const media = create({ responseType: 'arraybuffer', timeout: REQUEST_TIMEOUT_MS });

const toDataAddress = async (address: string) => {
  const { data, headers } = await media.get<ArrayBuffer>(address);
  const contentType = String(headers['content-type'] ?? headers['Content-Type'] ?? '');
  return `data:${contentType};base64,${toBase64(data)}`;
};

const downloadAll = async (addresses: string[]) => {
  const attachments: string[] = [];
  for (const address of addresses) attachments.push(await toDataAddress(address));
  return attachments;
};

// The system sheet of React Native takes one attachment (iOS only); the first one goes with it.
const openSheet = ({ message, title }: ShareRequest, attachments: string[] = []) =>
  Share.share({ message: message ?? '', title, url: attachments[0] }, { subject: title });

const canWriteStorage = async () =>
  (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)) ===
  PermissionsAndroid.RESULTS.GRANTED;

export const useShareContent = () => {
  const share = useCallback(async (request: ShareRequest) => {
    const { content } = request;
    if (!content) {
      await openSheet(request);
      return;
    }
    if (Platform.OS !== 'android') {
      await openSheet(request, await downloadAll(content));
      return;
    }
    try {
      if (!(await canWriteStorage())) return;
      await openSheet(request, await downloadAll(content));
    } catch {
      // On Android sharing with attachments ends quietly on any failure.
    }
  }, []);

  return { share };
};
