import type { InferOutput } from 'valibot';

import { api, type UploadableFile } from '@/shared/http';

import type { uploadedFile } from '../schemas/timeline';
import type { PostContent } from '../types';

/** One photo or video held by the composer: a new pick or a medium of the post being edited. */
export type PickedAsset = {
  id: string;
  /** The picker's local file, or a remote address for a medium already on the server. */
  path: string;
  width: number;
  height: number;
  mime: string;
  /** iOS only: where a video came from, and the picked file's own name. */
  sourceURL?: string;
  filename?: string;
};

/** One stored file as the upload answers it. */
export type UploadedFile = InferOutput<typeof uploadedFile>;

export const isVideoAsset = (asset: Pick<PickedAsset, 'mime'>) => asset.mime.startsWith('video/');

export const fileToPostContent = (file: UploadedFile): PostContent => ({
  content_url: file.file_url,
  content_thumb_url: file.file_thumb_url,
  height: file.file_dimensions?.height,
  width: file.file_dimensions?.width,
  type: file.file_type,
  subtype: file.file_subtype,
});

/**
 * The media of the edited post as the composer holds them; their ids are the server's. One
 * without an address cannot be shown or kept: it is left out.
 */
export const contentsToAssets = (contents: readonly PostContent[]): PickedAsset[] =>
  contents.flatMap((content) =>
    content.content_url
      ? [
          {
            id: String(content.id),
            path: content.content_url,
            width: content.width ?? 0,
            height: content.height ?? 0,
            mime: `${content.type ?? 'image'}/${content.subtype ?? ''}`,
          },
        ]
      : [],
  );

export const assetToUploadable = (asset: PickedAsset): UploadableFile => ({
  uri: asset.path,
  fileName: asset.filename,
  mimeType: asset.mime,
  sourceUri: asset.sourceURL,
});

const originOf = (address: string | undefined) => {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
};

const isLocalRun =
  __DEV__ || (typeof process !== 'undefined' && Boolean(process.env.JEST_WORKER_ID));
const isLoopback = (origin: string) =>
  /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(origin);

/**
 * Media go into a post only from secure addresses; development, tests and a platform on this very
 * machine serve them over plain http from the platform's own origin.
 */
export const isAcceptedMediaAddress = (address: string | null | undefined) => {
  let url: URL;
  try {
    url = new URL(address ?? '');
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  const platformOrigin = originOf(api.defaults.baseURL);
  return (
    url.protocol === 'http:' &&
    url.origin === platformOrigin &&
    (isLocalRun || isLoopback(platformOrigin))
  );
};

/** The answer's media, refused whole when one of them has an address a post may not carry. */
export const checkedContents = (contents: PostContent[]) => {
  const refused = contents.find(({ content_url: url }) => !isAcceptedMediaAddress(url));
  if (refused) throw new Error(`A medium at ${refused.content_url} is not on a secure address`);
  return contents;
};
