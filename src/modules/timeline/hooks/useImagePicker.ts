/*
 * Gets a photo or a video from the camera or the gallery, fits a photo to the asked size and keeps
 * the picks in a list. `pick` throws when there is nothing to return, and `launchFrom` turns that
 * into an empty array, so callers tell success by the length. The list lives in state for drawing
 * and in a ref for reading at once; changes go through `setAssets`, which writes both.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import type { OptionButton } from '@/shared/components/molecules';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';
import { getRandomId } from '@/shared/utils';

import type { PickedAsset } from '../utils/postMedia';

export type PickerOptions = {
  mediaType?: 'photo' | 'video' | 'any';
  width?: number;
  height?: number;
  /**
   * Turns on the picker's own editing step; its proportions are fixed only when `width` and
   * `height` are both given.
   */
  cropping?: boolean;
  /** A photo kept whole, made smaller until its longer side is at most this; never enlarged. */
  longestSide?: number;
  /** The pick replaces the whole list (the picker's files deleted first). */
  clear?: boolean;
};

type PickResult = (assets: PickedAsset[]) => void;

/**
 * `launchFrom` looks for this text in a caught error to decide whether to offer the settings page,
 * so the thrown message has to contain it.
 */
export const LIBRARY_PERMISSION_REFUSED = 'Error: User did not grant library permission.';

const MEDIA_TYPES: Record<
  NonNullable<PickerOptions['mediaType']>,
  ImagePickerOptions['mediaTypes']
> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

/** Deletes a file the picker or the image editor left on the device; anything else is left. */
export const deletePickerFile = (path: string) => {
  if (Platform.OS === 'web' || !path.startsWith('file://')) return;
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // A file already gone, or one the picker does not own, is no loss.
  }
};

/** The centred part of the picture with the asked proportions. */
const centredCrop = (asset: ImagePickerAsset, width: number, height: number) => {
  // The smaller ratio gives the largest rectangle that still fits. A 4320 by 2160 picture asked
  // for 1080 by 1080 has ratios 4 and 2, so the crop is 2160 by 2160, starting at x 1080 and y 0.
  // Rounding down keeps it inside the picture.
  const scale = Math.min(asset.width / width, asset.height / height);
  const cropWidth = Math.floor(width * scale);
  const cropHeight = Math.floor(height * scale);
  return {
    originX: Math.floor((asset.width - cropWidth) / 2),
    originY: Math.floor((asset.height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
};

/** The asked size, or for `longestSide` the picture's own proportions within it. */
const targetSize = (asset: ImagePickerAsset, { width, height, longestSide }: PickerOptions) => {
  // `longestSide` wins over `width` and `height`. Without it, a missing or zero side means no
  // resizing at all.
  if (!longestSide) return width && height ? { width, height } : undefined;
  const longer = Math.max(asset.width, asset.height);
  // A picture small enough already, or one whose size the picker did not tell, stays as it is.
  if (!(longer > longestSide)) return undefined;
  // With `longestSide` 1080, a 4320 by 2160 picture has scale 0.25 and becomes 1080 by 540.
  const scale = longestSide / longer;
  return { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) };
};

// The picker's own crop is not offered everywhere (browsers, Android's gallery): the editor
// makes the asked size in any case.
const toPhoto = async (asset: ImagePickerAsset, options: PickerOptions) => {
  const size = targetSize(asset, options);
  // With no size to make, the picker's own file is handed on without a new encoding, so it keeps
  // its mime type and must not be deleted here.
  if (!size) {
    const mime = asset.mimeType ?? 'image/jpeg';
    return { path: asset.uri, width: asset.width, height: asset.height, mime };
  }
  const { width, height } = size;
  const { cropping } = options;
  const context = ImageManipulator.manipulate(asset.uri);
  // The crop comes before the resize because its rectangle is in the original picture's pixels. A
  // picture of unknown size skips it, as there is nothing to work the rectangle out from.
  if (cropping && asset.width > 0 && asset.height > 0) {
    context.crop(centredCrop(asset, width, height));
  }
  context.resize({ width, height });
  const image = await (
    await context.renderAsync()
  ).saveAsync({
    format: SaveFormat.JPEG,
    compress: 0.8,
  });
  // The edited copy takes over, so the picker's file can go. This waits until the save has
  // succeeded, and the comparison keeps the result itself from being deleted.
  if (image.uri !== asset.uri) deletePickerFile(asset.uri);
  return { path: image.uri, width, height, mime: 'image/jpeg' };
};

const pick = async (source: 'camera' | 'gallery', options: PickerOptions) => {
  if (source === 'camera') {
    const { granted } = await requestCameraPermissionsAsync();
    // A refused camera leads to the same settings page as a refused photo library.
    if (!granted) throw new Error(LIBRARY_PERMISSION_REFUSED);
  }
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const mediaType = options.mediaType ?? 'any';
  const result = await launch({
    mediaTypes: MEDIA_TYPES[mediaType],
    allowsEditing: Boolean(options.cropping),
    aspect:
      options.cropping && options.width && options.height
        ? [options.width, options.height]
        : undefined,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('The pick was cancelled');
  // Either sign is enough, as the picker can leave one of them out. A video skips the photo editor
  // and keeps its own file and size.
  const isVideo = asset.type === 'video' || Boolean(asset.mimeType?.startsWith('video/'));
  const file = isVideo
    ? {
        path: asset.uri,
        width: asset.width,
        height: asset.height,
        mime: asset.mimeType ?? 'video/mp4',
      }
    : await toPhoto(asset, options);
  return {
    ...file,
    id: getRandomId(),
    filename: Platform.OS === 'ios' ? (asset.fileName ?? undefined) : undefined,
  } satisfies PickedAsset;
};

/** The composer's picked media, newest first, with the chooser between camera and gallery. */
export const useImagePicker = (initialAssets: PickedAsset[] = []) => {
  const [assets, setAssetsState] = useState(initialAssets);
  const latest = useRef(assets);
  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();

  const setAssets = useCallback((next: PickedAsset[]) => {
    latest.current = next;
    setAssetsState(next);
  }, []);

  // Deletes the files only; the list still names them until the caller sets a new one.
  const clearImages = useCallback(() => {
    for (const asset of latest.current) deletePickerFile(asset.path);
  }, []);

  const deleteAsset = useCallback(
    (id: string, path: string) => {
      setAssets(latest.current.filter((asset) => asset.id !== id));
      deletePickerFile(path);
    },
    [setAssets],
  );

  const showPermissionAlert = useCallback(
    () =>
      Alert.alert(translate('static:allowAccess'), translate('static:allowPhotosMessage'), [
        {
          text: `${translate('static:open')} ${translate('static:settings')}`,
          onPress: () => void Linking.openSettings(),
        },
        { text: translate('static:cancel'), style: 'cancel' },
      ]),
    [translate],
  );

  const launchFrom = useCallback(
    async (source: 'camera' | 'gallery', options: PickerOptions): Promise<PickedAsset[]> => {
      try {
        // The pick comes first, so a cancelled or failed one leaves the old list and its files
        // untouched. The list is read from the ref after the wait, so changes made while the
        // picker was open are kept.
        const asset = await pick(source, options);
        if (options.clear) clearImages();
        const next = options.clear ? [asset] : [asset, ...latest.current];
        setAssets(next);
        return next;
      } catch (error) {
        if (String(error).includes(LIBRARY_PERMISSION_REFUSED)) showPermissionAlert();
        return [];
      }
    },
    [clearImages, setAssets, showPermissionAlert],
  );

  const launchUserCamera = useCallback(
    (options: PickerOptions = {}) => launchFrom('camera', options),
    [launchFrom],
  );
  const launchUserImageLibrary = useCallback(
    (options: PickerOptions = {}) => launchFrom('gallery', options),
    [launchFrom],
  );

  const handleLaunchAsset = useCallback(
    (options: PickerOptions = {}, onCamera?: PickResult, onGallery?: PickResult) => {
      // `done` is called even when nothing was picked, with an empty array, so it has to accept
      // one. The chooser closes only after a real pick; after a cancel it stays open for another
      // try.
      const run = (launch: typeof launchUserCamera, done?: PickResult) => async () => {
        const picked = await launch(options);
        done?.(picked);
        if (picked.length > 0) closeAlert();
      };
      const camera: OptionButton = {
        id: '1',
        content: translate('static:launchCamera'),
        iconName: 'cameraPhoto',
        onPress: run(launchUserCamera, onCamera),
      };
      const gallery: OptionButton = {
        id: '2',
        content: translate('static:launchGallery'),
        iconName: 'gallery',
        onPress: run(launchUserImageLibrary, onGallery),
      };
      // For a video on iOS the chooser lists the gallery alone. The check is made only here:
      // `launchUserCamera` called directly does not apply it.
      const videoOnIOS = Platform.OS === 'ios' && options.mediaType === 'video';
      showAlert({
        title: translate('signed:titlePicker'),
        description: translate('signed:descriptionPicker'),
        buttons: videoOnIOS ? [gallery] : [camera, gallery],
      });
    },
    [closeAlert, launchUserCamera, launchUserImageLibrary, showAlert, translate],
  );

  return {
    assets,
    setAssets,
    clearImages,
    deleteAsset,
    launchUserCamera,
    launchUserImageLibrary,
    handleLaunchAsset,
  };
};
