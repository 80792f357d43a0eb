import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { ImageSource } from '../Image';
import { zoomableImageStyles as styles } from './styles';

const AnimatedImage = Animated.createAnimatedComponent(CachedImage);

export type ZoomableImageProps = {
  source?: ImageSource | null;
  /** Added after the picture's own style and its zoom transform. */
  style?: StyleProp<AnimatedStyle<ImageStyle>>;
  /** Further settings of the image view, such as its load-end callback. */
  imageConfigs?: Omit<CachedImageProps, 'source' | 'style'>;
  testID?: string;
};

type ZoomPictureProps = ZoomableImageProps & { zoomStyle: StyleProp<AnimatedStyle<ImageStyle>> };

export function ZoomPicture({ source, style, imageConfigs, zoomStyle, testID }: ZoomPictureProps) {
  return (
    <AnimatedImage
      accessibilityRole="image"
      {...imageConfigs}
      testID={testID}
      source={source as CachedImageProps['source']}
      style={[styles.container, zoomStyle, style]}
    />
  );
}
