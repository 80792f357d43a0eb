import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { OptionButton } from '@/shared/components/molecules';
import type { TranslationKey } from '@/shared/translations';

import type { PostContent } from '../types';
import { contentsToAssets, isVideoAsset, type PickedAsset } from '../utils/postMedia';
import { deletePickerFile, useImagePicker, type PickerOptions } from './useImagePicker';

type Translate = (key: TranslationKey) => string;

export const POST_PHOTO_SIDE = 1080;

/**
 * A phone's picker lets the user frame the post's square. A browser's cannot: a picture cut there
 * without asking would lose what the user chose to show, so it is kept whole, only made smaller.
 */
export const postPhotoPick = (): PickerOptions =>
  Platform.OS === 'web'
    ? { mediaType: 'photo', longestSide: POST_PHOTO_SIDE }
    : { mediaType: 'photo', width: POST_PHOTO_SIDE, height: POST_PHOTO_SIDE, cropping: true };

/**
 * The editor's media and its menu. A post shows one video: a new video takes the place of the one
 * in the list, a medium of the edited post included.
 */
export const usePostFormMenu = (
  translate: Translate,
  contents?: PostContent[] | null,
  draft?: PickedAsset[],
) => {
  const [initialAssets] = useState(() => draft ?? contentsToAssets(contents ?? []));
  const { assets, setAssets, deleteAsset, handleLaunchAsset } = useImagePicker(initialAssets);
  const [isMenuVisible, setIsMenuVisible] = useState(true);

  const images = useMemo(() => assets.filter((asset) => !isVideoAsset(asset)), [assets]);
  const video = useMemo(() => assets.find(isVideoAsset), [assets]);

  const keepOneVideo = useCallback(
    (picked: PickedAsset[]) => {
      const [newest, ...rest] = picked;
      if (!newest || !isVideoAsset(newest)) return;
      const replaced = rest.filter(isVideoAsset);
      if (replaced.length === 0) return;
      for (const old of replaced) deletePickerFile(old.path);
      setAssets([newest, ...rest.filter((asset) => !isVideoAsset(asset))]);
    },
    [setAssets],
  );

  const menuOptions = useMemo<OptionButton[]>(() => {
    const addImage: OptionButton = {
      id: 2,
      content: translate('static:addImage'),
      iconName: 'cameraPhoto',
      testID: 'PostForm.addImage',
      onPress: () => handleLaunchAsset(postPhotoPick()),
    };
    const addVideo: OptionButton = {
      id: 3,
      content: translate('static:addVideo'),
      iconName: 'video',
      testID: 'PostForm.addVideo',
      onPress: () => handleLaunchAsset({ mediaType: 'video' }, keepOneVideo, keepOneVideo),
    };
    return video ? [addVideo] : [addImage, addVideo];
  }, [handleLaunchAsset, keepOneVideo, translate, video]);

  return {
    assets,
    images,
    video,
    menuOptions,
    isMenuVisible,
    showMenu: useCallback(() => setIsMenuVisible(true), []),
    hideMenu: useCallback(() => setIsMenuVisible(false), []),
    deleteImage: deleteAsset,
    deleteVideo: deleteAsset,
  };
};
