/*
 * Chooses what a post shows as media: a video player, a picture carousel or nothing. Sizes come
 * from the styles hook and the proportions from the post's own data through the helpers in utils.
 * The page of the carousel is held here and handed back to it as its index.
 */
import { useState } from 'react';

import { Carousel, type CarouselImage } from '@/shared/components/molecules/Carousel';
import { LazyVideoPlayer } from '@/shared/components/molecules/LazyVideoPlayer';
import { TAB_BAR_HEIGHT } from '@/shared/components/organisms';

import {
  getPostImageHeightRatio,
  getPostVideoAspectRatio,
  type PostItemData,
} from '../../utils/postItem';
import { usePostItemStyles } from './styles';

type PostItemMediaProps = {
  post: PostItemData;
  shouldLoad: boolean;
  testID: string;
  onImagePress: (image: CarouselImage) => void;
};

/** The post's video, or else its pictures in a carousel that remembers the page shown. */
export function PostItemMedia({ post, shouldLoad, testID, onImagePress }: PostItemMediaProps) {
  const { styles, videoWidth, imagesWidth, windowHeight } = usePostItemStyles();
  // Declared before the returns below, though a video has no use for it, because hooks may not be
  // called conditionally.
  const [page, setPage] = useState(0);

  // A video wins: when a post has both, its pictures are not drawn. The window and tab bar heights
  // go into the ratio along with the video's own size.
  if (post.videoSource) {
    return (
      <LazyVideoPlayer
        testID={`${testID}.video`}
        source={post.videoSource}
        width={videoWidth}
        aspectRatio={getPostVideoAspectRatio({
          videoWidth: post.videoWidth,
          videoHeight: post.videoHeight,
          windowHeight,
          tabBarHeight: TAB_BAR_HEIGHT,
        })}
        style={styles.media}
      />
    );
  }
  if (post.images.length === 0) return null;
  // A swipe reports the next page through onChange, and the state returns it as index. Page
  // indicators appear from two pictures up.
  return (
    <Carousel
      testID={`${testID}.images`}
      images={post.images}
      index={page}
      onChange={(_image, next) => setPage(next)}
      width={imagesWidth}
      heightRatio={getPostImageHeightRatio(post.images)}
      shouldLoad={shouldLoad}
      hideIndicators={post.images.length < 2}
      onImagePress={onImagePress}
      style={[styles.media, styles.images]}
    />
  );
}
