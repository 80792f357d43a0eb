/*
 * Shows a picture from an address inside a themed frame. Source and frame style come after the
 * caller's other image props, so those cannot replace them.
 */
import type { StyleProp, ImageStyle } from 'react-native';

import { Image, type ImageProps } from '../Image';
import { defaultWidth, useBannerStyles, type AspectRatio } from './styles';

export type BannerProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: string | null;
  width?: number;
  aspectRatio?: AspectRatio;
  isLoading?: boolean;
  style?: StyleProp<ImageStyle>;
};

export function Banner({
  source,
  width = defaultWidth,
  aspectRatio,
  isLoading = false,
  style,
  testID = 'Banner',
  ...imageProps
}: BannerProps) {
  // The width only serves to work out the height: 320 at the default 16:9 gives 180.
  const styles = useBannerStyles(width, aspectRatio, isLoading);
  return (
    <Image
      testID={testID}
      {...imageProps}
      source={{ uri: source }}
      style={[styles.banner, style]}
    />
  );
}
