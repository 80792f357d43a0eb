import { api, readBody, uploadFile } from '@/shared/http';

import { uploadAnswer } from '../schemas/timeline';

import { assetToUploadable, type PickedAsset, type UploadedFile } from '../utils/postMedia';

/** Photos and videos on a phone network take far longer than the clients' request time-out. */
export const UPLOAD_TIMEOUT_MS = 15 * 60_000;

export type UploadOptions = {
  signal?: AbortSignal;
  /** The share of the body sent so far, from 0 to 1. */
  onProgress?: (share: number) => void;
};

export const createMultipleFilesAPI = ({
  data,
  signal,
  onProgress,
}: { data: FormData } & UploadOptions) =>
  api
    .post<unknown>('user/file/many', data, {
      timeout: UPLOAD_TIMEOUT_MS,
      signal,
      onUploadProgress: ({ loaded, total }) => {
        if (total) onProgress?.(Math.min(1, loaded / total));
      },
    })
    .then(readBody(uploadAnswer));

/** All the assets in one multipart request, as file[0], file[1], ...; no request without any. */
export const uploadMultipleFiles = async (
  assets: PickedAsset[],
  options: UploadOptions = {},
): Promise<UploadedFile[]> => {
  if (assets.length === 0) return [];
  let data = new FormData();
  for (const [index, asset] of assets.entries()) {
    data = await uploadFile(`file[${index}]`, data, assetToUploadable(asset));
  }
  const answer = await createMultipleFilesAPI({ data, ...options });
  const files = answer.data.success;
  if (files.length !== assets.length) {
    throw new Error('The upload answer does not hold one file per asset');
  }
  return files;
};
