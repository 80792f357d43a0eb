/*
 * Draws a plain bar in place of text that is still loading, sized and coloured by its props.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  TYPOGRAPHY_LOADER_HEIGHT,
  TYPOGRAPHY_LOADER_WIDTH,
  useTypographyLoaderStyles,
} from './styles';

export type TypographyLoaderProps = {
  width?: number | `${number}%`;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TypographyLoader({
  width = TYPOGRAPHY_LOADER_WIDTH,
  height = TYPOGRAPHY_LOADER_HEIGHT,
  color,
  style,
  testID = 'TypographyLoader',
}: TypographyLoaderProps) {
  const styles = useTypographyLoaderStyles(width, height, color);
  // The caller's style comes last, so it can override the bar's size, radius and colour.
  return <View testID={testID} style={[styles.bar, style]} />;
}
