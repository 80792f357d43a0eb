/*
 * Draws a rounded placeholder square with the side an Avatar of the same size name has. The
 * default here is "small" but Avatar's is "regular", so pass the size to both when one replaces
 * the other, or the layout shifts.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AvatarSize } from '@/shared/theme';

import { ContentLoader, Rect } from '../ContentLoader';
import { AVATAR_LOADER_RADIUS, getAvatarSize, useAvatarLoaderStyles } from './styles';

export type AvatarLoaderProps = {
  size?: AvatarSize | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AvatarLoader({
  size = 'small',
  style,
  testID = 'AvatarLoader',
}: AvatarLoaderProps) {
  const colors = useAvatarLoaderStyles();
  const side = getAvatarSize(size);
  return (
    <View style={style}>
      <ContentLoader testID={testID} width={side} height={side} {...colors}>
        <Rect
          x={0}
          y={0}
          rx={AVATAR_LOADER_RADIUS}
          ry={AVATAR_LOADER_RADIUS}
          width={side}
          height={side}
        />
      </ContentLoader>
    </View>
  );
}
