import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

export type DownloadOutcome = 'saved' | 'previewed' | 'denied' | 'failed';

// Camera-roll types whose names may arrive without one; any other image is kept as a PNG.
const knownExtensions: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
};

const isMedia = (type: string) => type.startsWith('image/') || type.startsWith('video/');

/** The name the user is asked about: the address's last path segment, else its host. */
export const fileNameOf = (address: string) => {
  const path = address.split(/[?#]/)[0];
  const segment = path.split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

// The camera roll recognises a picture by its extension; a name without one gets its type's.
const withMediaExtension = (file: File) => {
  if (file.extension) return;
  const extension = knownExtensions[file.type] ?? (file.type.startsWith('image/') ? '.png' : '');
  if (extension) file.rename(`${file.name}${extension}`);
};

/**
 * Fetches the file under the name the server gives it; pictures and videos go to the camera
 * roll, anything else opens in the system preview, from where the user may keep it.
 */
export async function saveDownload(address: string): Promise<DownloadOutcome> {
  try {
    const folder = new Directory(Paths.cache, 'downloads');
    folder.create({ idempotent: true, intermediates: true });
    const file = await File.downloadFileAsync(address, folder, { idempotent: true });
    if (!isMedia(file.type)) {
      if (!(await file.canPreview())) return 'failed';
      await file.preview();
      return 'previewed';
    }
    if (!(await requestPermissionsAsync(true)).granted) return 'denied';
    withMediaExtension(file);
    await Asset.create(file.uri);
    return 'saved';
  } catch {
    return 'failed';
  }
}
