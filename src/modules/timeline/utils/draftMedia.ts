import { File, Paths } from 'expo-file-system';

import type { PickedAsset } from './postMedia';
import type { StoredMedium } from './postDraft';

// String.fromCharCode takes its codes as arguments: a whole photo at once overflows the stack.
const CODES_PER_CALL = 0x8000;

const toBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CODES_PER_CALL) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CODES_PER_CALL));
  }
  return btoa(binary);
};

/**
 * The picked medium's bytes as base64. A phone's picks are files, read as they are; a browser's
 * are `blob:` or `data:` addresses, read before the page that made them goes.
 */
export const readMediumBase64 = async (asset: Pick<PickedAsset, 'path'>): Promise<string> => {
  if (asset.path.startsWith('file://')) return new File(asset.path).base64();
  const response = await fetch(asset.path);
  if (!response.ok) throw new Error(`The medium at ${asset.path} could not be read`);
  return toBase64(new Uint8Array(await response.arrayBuffer()));
};

const extensionOf = (mime: string) => mime.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';

/**
 * An address for a kept medium, as the composer and the upload read one: a file again on a phone;
 * elsewhere a `data:` address, which unlike a `blob:` one does not die with the page.
 */
export const restoreMediumPath = async (medium: StoredMedium, base64: string): Promise<string> => {
  if (!medium.fromFile) return `data:${medium.mime};base64,${base64}`;
  const file = new File(Paths.cache, `draft-${medium.id}.${extensionOf(medium.mime)}`);
  if (file.exists) file.delete();
  file.create();
  await file.write(base64, { encoding: 'base64' });
  return file.uri;
};
