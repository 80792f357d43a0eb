/*
 * Draws a round, icon-sized placeholder from a single rounded rectangle inside a ContentLoader, in
 * the theme's loader colours.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentLoader, Rect } from '../ContentLoader';
import { ICON_LOADER_SIZE, useIconLoaderStyles } from './styles';

export type IconLoaderProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Half of 24 is 12, and corner radii of 12 turn the 24 by 24 square into a full circle.
 */
const radius = ICON_LOADER_SIZE / 2;

export function IconLoader({ style, testID = 'IconLoader' }: IconLoaderProps) {
  const colors = useIconLoaderStyles();
  return (
    <View style={style}>
      <ContentLoader testID={testID} width={ICON_LOADER_SIZE} height={ICON_LOADER_SIZE} {...colors}>
        <Rect
          x={0}
          y={0}
          rx={radius}
          ry={radius}
          width={ICON_LOADER_SIZE}
          height={ICON_LOADER_SIZE}
        />
      </ContentLoader>
    </View>
  );
}
