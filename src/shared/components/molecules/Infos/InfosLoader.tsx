/*
 * Draws the placeholder for an avatar with two lines of text, placing the bars from the avatar's
 * side and the total width.
 */
import { StyleSheet } from 'react-native';

import {
  ContentLoader,
  Rect,
  type ContentLoaderProps,
  getAvatarSize,
} from '@/shared/components/atoms';
import type { AvatarSize } from '@/shared/theme';

import { INFOS_LOADER_WIDTH, useInfosLoaderStyles } from './styles';

export type InfosLoaderProps = Omit<ContentLoaderProps, 'width' | 'height'> & {
  /**
   * Narrowed to a number, because the bars' lengths are computed from it.
   */
  width?: number;
  height?: number;
  /**
   * The string & {} part accepts any string while editors still suggest the known sizes.
   */
  avatarSize?: AvatarSize | (string & {});
};

export function InfosLoader({
  width = INFOS_LOADER_WIDTH,
  height,
  avatarSize = 'small',
  backgroundColor,
  foregroundColor,
  testID = 'InfosLoader',
  style,
  ...props
}: InfosLoaderProps) {
  const colors = useInfosLoaderStyles(backgroundColor, foregroundColor);
  // With a side of 40, the height defaults to 48 and both bars start at 56; at a width of 300 they
  // are 180 and 90 long.
  const side = getAvatarSize(avatarSize);
  return (
    <ContentLoader
      testID={testID}
      {...colors}
      {...props}
      // The browser's drawing surface takes one style object, not a list.
      style={StyleSheet.flatten(style)}
      width={width}
      height={height ?? side + 8}
    >
      <Rect x={0} y={0} rx={8} ry={8} width={side} height={side} />
      <Rect x={side + 16} y={8} rx={4} ry={4} width={0.6 * width} height={8} />
      <Rect x={side + 16} y={24} rx={3} ry={3} width={0.3 * width} height={8} />
    </ContentLoader>
  );
}
