import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { smallSource as builtInSmallSource } from '@/shared/assets/static';

import { Image, type ImageSource } from '../Image';
import { PLACEHOLDER_BLUR_RADIUS, useLazyImagePlaceholderStyles } from './styles';

export type LazyImagePlaceholderProps = {
  smallSource?: ImageSource | null;
  /** Width ÷ height of the picture's box. */
  ratio?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * The blurred small picture a lazy picture shows until its full one may load. It brings neither
 * the gesture nor the animation library, so that a list draws it before their code has arrived.
 */
export function LazyImagePlaceholder({
  smallSource = builtInSmallSource,
  ratio,
  style,
  testID = 'LazyImage',
}: LazyImagePlaceholderProps) {
  const styles = useLazyImagePlaceholderStyles(ratio);
  const placeholderFit = StyleSheet.flatten(style)?.resizeMode === 'contain' ? 'contain' : 'cover';
  return (
    <Image
      testID={`${testID}.placeholder`}
      source={smallSource}
      blurRadius={PLACEHOLDER_BLUR_RADIUS}
      resizeMode={placeholderFit}
      style={[styles.placeholder, style]}
    />
  );
}
