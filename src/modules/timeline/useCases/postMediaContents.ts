import { uploadMultipleFiles, type UploadOptions } from '../api/uploadAPI';
import type { PostContent } from '../types';
import { fileToPostContent, isVideoAsset, type PickedAsset } from '../utils/postMedia';

const hasSize = ({ width, height }: PickedAsset) => width > 0 && height > 0;

/**
 * Uploads the assets and gives their contents in upload order. Each medium keeps its own size: a
 * video's is the picker's (the upload answer may not measure videos), a photo's the answer's.
 */
export const uploadPostMedia = async (
  assets: PickedAsset[],
  options?: UploadOptions,
): Promise<PostContent[]> => {
  const files = await uploadMultipleFiles(assets, options);
  return files.map((file, index) => {
    const content = fileToPostContent(file);
    const asset = assets[index];
    return isVideoAsset(asset) && hasSize(asset)
      ? { ...content, width: asset.width, height: asset.height }
      : content;
  });
};
