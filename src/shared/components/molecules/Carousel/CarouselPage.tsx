/*
 * Draws one carousel page: an optional header above a pressable picture. `shouldLoad` drives both
 * the fetch of the picture's code and the picture's own source. Until that code arrives a light
 * placeholder shows the small version, and a failed fetch shows a retry view in its place.
 */
import { memo, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/shared/components/atoms';
import { LazyImagePlaceholder } from '@/shared/components/atoms/LazyImagePlaceholder';
import { lazyModule } from '@/shared/hooks/lazyModule';

import { CodeLoadFailure } from '../LoadFailure';
import type { CarouselImage } from './types';

type ImageAction = (image: CarouselImage) => void;

type CarouselPageProps = {
  image: CarouselImage;
  page: number;
  /**
   * Width over height, so 2 means a picture twice as wide as it is high.
   */
  ratio: number;
  shouldLoad: boolean;
  pinchable: boolean;
  pageStyle: StyleProp<ViewStyle>;
  placeholderStyle: StyleProp<ImageStyle>;
  /**
   * Its result sits outside the `Touchable`, so pressing the header does not fire the image
   * handlers.
   */
  renderHeaderImage?: (image: CarouselImage, page: number) => ReactNode;
  onImagePress: ImageAction;
  onImagePressIn: ImageAction;
  onImagePressOut: ImageAction;
  onImageLongPress: ImageAction;
  testID: string;
};

// The zoomable picture brings the gesture and animation libraries: a browser draws a feed's
// placeholders without them and fetches them once a page's picture may load.
const pictureCode = lazyModule(() =>
  import('@/shared/components/atoms/LazyImage/LazyImage').then((code) => code.LazyImage),
);

/**
 * `memo` compares props shallowly: an inline handler or a new `image` object from the caller makes
 * the page render again.
 */
export const CarouselPage = memo(function CarouselPage({
  image,
  page,
  ratio,
  shouldLoad,
  pinchable,
  pageStyle,
  placeholderStyle,
  renderHeaderImage,
  onImagePress,
  onImagePressIn,
  onImagePressOut,
  onImageLongPress,
  testID,
}: CarouselPageProps) {
  // While `failed` is set the whole `Touchable` is replaced, so no image handler fires until a
  // retry brings the code.
  const { value: LazyImage, failed, retry } = pictureCode.useArrival(shouldLoad);
  // A missing or empty `smallSource` becomes undefined rather than a source with an empty address.
  const smallSource = image.smallSource ? { uri: image.smallSource } : undefined;
  return (
    <View testID={`${testID}.page`} style={pageStyle}>
      {renderHeaderImage?.(image, page)}
      {failed ? (
        <CodeLoadFailure testID={`${testID}.picture`} onRetry={retry} />
      ) : (
        <Touchable
          testID={`${testID}.picture`}
          activeOpacity={1}
          onPress={() => onImagePress(image)}
          onPressIn={() => onImagePressIn(image)}
          onPressOut={() => onImagePressOut(image)}
          onLongPress={() => onImageLongPress(image)}
        >
          {LazyImage ? (
            <LazyImage
              shouldLoad={shouldLoad}
              pinchable={pinchable}
              ratio={ratio}
              source={shouldLoad ? { uri: image.source } : null}
              smallSource={smallSource}
              style={placeholderStyle}
            />
          ) : (
            <LazyImagePlaceholder
              smallSource={smallSource}
              ratio={ratio}
              style={placeholderStyle}
            />
          )}
        </Touchable>
      )}
    </View>
  );
});
