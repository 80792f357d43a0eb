/*
 * Draws the placeholder for a menu card: a round icon and two bars inside a real Card.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Card, ContentLoader, Rect } from '@/shared/components/atoms';

import { MENU_CARD_LOADER_HEIGHT, MENU_CARD_LOADER_WIDTH, useMenuCardLoaderStyles } from './styles';

export type MenuCardLoaderProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function MenuCardLoader({
  width = MENU_CARD_LOADER_WIDTH,
  height = MENU_CARD_LOADER_HEIGHT,
  style,
  testID = 'MenuCardLoader',
}: MenuCardLoaderProps) {
  // The same width and height size the card and the drawing: at 200 the bars are 140 and 80 long.
  // The icon's radius of 20 exceeds half its side, which SVG limits to 10, so the square becomes a
  // circle.
  const { styles, backgroundColor, foregroundColor } = useMenuCardLoaderStyles(width, height);
  return (
    <Card testID={testID} style={[styles.card, style]}>
      <ContentLoader
        width="100%"
        height={height}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
      >
        <Rect x={8} y={8} rx={20} ry={20} width={20} height={20} />
        <Rect x={8} y={44} rx={4} ry={4} width={0.7 * width} height={8} />
        <Rect x={8} y={60} rx={4} ry={4} width={0.4 * width} height={8} />
      </ContentLoader>
    </Card>
  );
}
