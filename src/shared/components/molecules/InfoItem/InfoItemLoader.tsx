/*
 * Draws the placeholder for an information row at a fixed size taken from the styles module, in
 * the theme's loader colours.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentLoader, Rect } from '@/shared/components/atoms';

import { INFO_ITEM_LOADER_HEIGHT, INFO_ITEM_LOADER_WIDTH, useInfoItemLoaderStyles } from './styles';

export type InfoItemLoaderProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The bars are fractions of this width: at 300 points they measure 120, 270 and 180.
 */
const width = INFO_ITEM_LOADER_WIDTH;

// The shape of an information row: the icon and title line, then two lines of description.
export function InfoItemLoader({ style, testID = 'InfoItemLoader' }: InfoItemLoaderProps) {
  const colors = useInfoItemLoaderStyles();
  // The title bar starts at 28, after the 20-point icon and a gap of 8. The last bar ends at 58,
  // inside the height of 60, so moving a bar down means raising that constant too.
  return (
    <View style={style}>
      <ContentLoader testID={testID} width={width} height={INFO_ITEM_LOADER_HEIGHT} {...colors}>
        <Rect x={0} y={0} rx={4} ry={4} width={20} height={20} />
        <Rect x={28} y={5} rx={4} ry={4} width={0.4 * width} height={10} />
        <Rect x={0} y={30} rx={4} ry={4} width={0.9 * width} height={10} />
        <Rect x={0} y={48} rx={4} ry={4} width={0.6 * width} height={10} />
      </ContentLoader>
    </View>
  );
}
