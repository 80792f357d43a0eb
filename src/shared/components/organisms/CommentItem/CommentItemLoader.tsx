/*
 * Draws the placeholder for a comment that is still loading: a square the size of the picture and
 * one block for the text beside it. Its sides come from `getAvatarSize`, as in the real row.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getAvatarSize, ContentLoader, Rect } from '@/shared/components/atoms';
import type { AvatarSize } from '@/shared/theme';

import {
  COMMENT_LOADER_RADIUS,
  COMMENT_LOADER_TEXT_LEFT,
  useCommentItemLoaderStyles,
} from './styles';

export type CommentItemLoaderProps = {
  width: number;
  height?: number;
  avatarSize?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CommentItemLoader({
  width,
  height = 100,
  avatarSize = 'small',
  style,
  testID = 'CommentItemLoader',
}: CommentItemLoaderProps) {
  const colors = useCommentItemLoaderStyles();
  const side = getAvatarSize(avatarSize);
  // The view box equals the drawn size, so one unit is one point and nothing is scaled. The text
  // block takes what is left after its start: a width of 300 gives 300 - 48 = 252, and a width
  // under 48 gives 0 instead of a negative size.
  return (
    <View testID={testID} style={style}>
      <ContentLoader width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...colors}>
        <Rect
          x={0}
          y={0}
          rx={COMMENT_LOADER_RADIUS}
          ry={COMMENT_LOADER_RADIUS}
          width={side}
          height={side}
        />
        <Rect
          x={COMMENT_LOADER_TEXT_LEFT}
          y={0}
          rx={COMMENT_LOADER_RADIUS}
          ry={COMMENT_LOADER_RADIUS}
          width={Math.max(0, width - COMMENT_LOADER_TEXT_LEFT)}
          height={height}
        />
      </ContentLoader>
    </View>
  );
}
