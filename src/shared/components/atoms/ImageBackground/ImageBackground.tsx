import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { borders } from '@/shared/theme';

import { Image } from '../Image';
import { useImageBackgroundStyles } from './styles';

export type ImageBackgroundProps = {
  source?: string | null;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
};

export function ImageBackground({
  source,
  borderRadius = borders.small,
  style,
  imageStyle,
  children,
  testID = 'ImageBackground',
}: ImageBackgroundProps) {
  const styles = useImageBackgroundStyles(borderRadius);
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Image source={{ uri: source }} resizeMode="cover" style={[styles.image, imageStyle]} />
      {children}
    </View>
  );
}
