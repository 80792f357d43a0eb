import { memo, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/shared/components/atoms';
import { LazyImage } from '@/shared/components/atoms/LazyImage';

import type { CarouselImage } from './types';

type ImageAction = (image: CarouselImage) => void;

type CarouselPageProps = {
  image: CarouselImage;
  page: number;
  ratio: number;
  shouldLoad: boolean;
  pinchable: boolean;
  pageStyle: StyleProp<ViewStyle>;
  placeholderStyle: StyleProp<ImageStyle>;
  renderHeaderImage?: (image: CarouselImage, page: number) => ReactNode;
  onImagePress: ImageAction;
  onImagePressIn: ImageAction;
  onImagePressOut: ImageAction;
  onImageLongPress: ImageAction;
  testID: string;
};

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
  return (
    <View testID={`${testID}.page`} style={pageStyle}>
      {renderHeaderImage?.(image, page)}
      <Touchable
        testID={`${testID}.picture`}
        activeOpacity={1}
        onPress={() => onImagePress(image)}
        onPressIn={() => onImagePressIn(image)}
        onPressOut={() => onImagePressOut(image)}
        onLongPress={() => onImageLongPress(image)}
      >
        <LazyImage
          shouldLoad={shouldLoad}
          pinchable={pinchable}
          ratio={ratio}
          source={shouldLoad ? { uri: image.source } : null}
          smallSource={image.smallSource ? { uri: image.smallSource } : undefined}
          style={placeholderStyle}
        />
      </Touchable>
    </View>
  );
});
