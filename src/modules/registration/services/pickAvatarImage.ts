import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { UploadableFile } from '@/shared/http';

export type ImageSource = 'camera' | 'gallery';

/** The avatar's side in pixels: every picked photo becomes a square of this size. */
export const AVATAR_SIDE = 1080;

const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** The centred square of the picture: the picker's own crop is not offered everywhere (browsers). */
const centredSquare = ({ width, height }: ImagePickerAsset) => {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
};

const cropToAvatar = async (asset: ImagePickerAsset): Promise<UploadableFile> => {
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
    context.crop(centredSquare(asset));
  }
  context.resize({ width: AVATAR_SIDE, height: AVATAR_SIDE });
  const image = await (
    await context.renderAsync()
  ).saveAsync({
    format: SaveFormat.JPEG,
    compress: 0.8,
  });
  return { uri: image.uri, fileName: asset.fileName, mimeType: 'image/jpeg' };
};

/**
 * One photo from the camera or the photo library, cropped to the avatar's square. Nothing when
 * the user cancels; a refused camera permission is a failure.
 */
export const pickAvatarImage = async (source: ImageSource): Promise<UploadableFile | undefined> => {
  if (source === 'camera') {
    const { granted } = await requestCameraPermissionsAsync();
    if (!granted) throw new Error('The camera permission was refused');
  }
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const result = await launch(PICK_OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? cropToAvatar(asset) : undefined;
};
