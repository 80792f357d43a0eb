import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { View, type StyleProp, type ImageStyle } from 'react-native';

import { useImageStyles } from './styles';

export type ImageResizeMode = 'cover' | 'contain';

/** A remote picture (its address may be missing) or a bundled asset. */
export type ImageSource = { uri?: string | null } | number;

export type ImageProps = Omit<CachedImageProps, 'source' | 'style' | 'contentFit'> & {
  source?: ImageSource | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

// A bundled asset is an opaque reference; only a remote source can lack its address.
const lacksPicture = (source: ImageSource | null | undefined): source is null | undefined =>
  source === null ||
  source === undefined ||
  (typeof source === 'object' && 'uri' in source && !source.uri);

export function Image({ source, style, resizeMode = 'cover', testID, ...props }: ImageProps) {
  const styles = useImageStyles();
  // Without an address the box keeps its place in the layout and shows nothing.
  if (lacksPicture(source)) return <View testID={testID} style={[styles.empty, style]} />;
  return (
    <CachedImage
      testID={testID}
      accessibilityRole="image"
      {...props}
      source={source as CachedImageProps['source']}
      style={style}
      contentFit={resizeMode}
    />
  );
}
