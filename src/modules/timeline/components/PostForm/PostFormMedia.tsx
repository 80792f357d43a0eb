/*
 * Previews the media of the post being written. Photos become carousel pages numbered by position,
 * and a page's remove button uses that number to find its photo again, so the pages must keep the
 * order of images. Removal itself is left to the owner, whose callbacks receive the asset's id and
 * path.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { IconButton } from '@/shared/components/molecules';
import { Carousel, type CarouselImage } from '@/shared/components/molecules/Carousel';
import { LazyVideoPlayer } from '@/shared/components/molecules/LazyVideoPlayer';

import type { PickedAsset } from '../../utils/postMedia';
import { usePostFormStyles } from './styles';

type Props = {
  images: PickedAsset[];
  video?: PickedAsset;
  onDeleteImage: (id: string, path: string) => void;
  onDeleteVideo: (id: string, path: string) => void;
};

/** The photos in a carousel and the video in a player, each with a button that removes it. */
export const PostFormMedia = memo(function PostFormMedia({
  images,
  video,
  onDeleteImage,
  onDeleteVideo,
}: Props) {
  const styles = usePostFormStyles();
  const { width } = useWindowDimensions();
  const pages = useMemo<CarouselImage[]>(
    () => images.map((asset, index) => ({ id: index, source: asset.path })),
    [images],
  );
  // The first photo sets the shape of the whole carousel: 4000 wide by 3000 high gives 0.75. With
  // no photo, or a width of 0, the ratio is 1, which avoids dividing by zero.
  const [first] = images;
  const heightRatio = first && first.width > 0 ? first.height / first.width : 1;

  const renderRemove = useCallback(
    (_image: CarouselImage, page: number) => {
      // A page beyond the array, such as page 2 when two photos are left, yields undefined and
      // gets no button.
      const photo = images[page];
      if (!photo) return null;
      // Wrapped: the button's own box stacks by itself, so only a wrapper can lift it over the page.
      return (
        <View style={styles.remove}>
          <IconButton
            testID={`PostForm.image.${page}.remove`}
            iconName="close"
            onPress={() => onDeleteImage(photo.id, photo.path)}
          />
        </View>
      );
    },
    [images, onDeleteImage, styles.remove],
  );

  return (
    <>
      {pages.length > 0 ? (
        <Carousel
          testID="PostForm.images"
          images={pages}
          index={0}
          width={width}
          heightRatio={heightRatio}
          renderHeaderImage={renderRemove}
        />
      ) : null}
      {video ? (
        <View style={styles.media} testID="PostForm.video">
          <LazyVideoPlayer
            source={{ uri: video.sourceURL ?? video.path }}
            width={width}
            aspectRatio={[video.height || 1, video.width || 1]}
          />
          <IconButton
            testID="PostForm.video.remove"
            iconName="close"
            style={styles.remove}
            onPress={() => onDeleteVideo(video.id, video.path)}
          />
        </View>
      ) : null}
    </>
  );
});
