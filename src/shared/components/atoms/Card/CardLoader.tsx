/*
 * Shows a shimmering rounded rectangle where a card will appear. The hook supplies the themed
 * shimmer colours and a container as wide as the window, and alignItems places the rectangle
 * within it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { borders } from '@/shared/theme';

import { defaultWidth } from '../Banner/styles';
import { ContentLoader, Rect } from '../ContentLoader';
import { useCardLoaderStyles } from './styles';

export type CardLoaderProps = {
  height?: number;
  width?: number;
  borderRadius?: number;
  alignItems?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CardLoader({
  height = 200,
  width = defaultWidth,
  borderRadius = borders.regular,
  alignItems = 'center',
  style,
  testID = 'CardLoader',
}: CardLoaderProps) {
  // The view box below repeats the width and height, so one drawing unit equals one layout unit
  // and the corner radius is not stretched.
  const { styles, backgroundColor, foregroundColor } = useCardLoaderStyles(alignItems);
  return (
    <View testID={testID} style={[styles.container, style]}>
      <ContentLoader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
      >
        <Rect x="0" y="0" rx={borderRadius} ry={borderRadius} width={width} height={height} />
      </ContentLoader>
    </View>
  );
}
