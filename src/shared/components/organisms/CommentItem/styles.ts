/*
 * Works out the measures of a comment row and the theme colours of its placeholder. The column
 * gets an explicit width, computed from the row's width and the side of the picture, so long text
 * wraps inside the row.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getAvatarSize } from '@/shared/components/atoms';
import { spacings, useTheme, type AvatarSize } from '@/shared/theme';

// The column gives up the picture and 32 more: 16 beside the picture and 16 of the row's inset.
const COLUMN_INSET = 2 * spacings.margins.regular;

// The name lines up with the upper part of the picture.
const NAME_DROP = 0.16;

export const COMMENT_LOADER_RADIUS = 8;
export const COMMENT_LOADER_TEXT_LEFT = 48;

export function useCommentItemStyles(avatarSize: AvatarSize | string, width?: number) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // Only a missing width falls back to the window; a width of 0 is kept.
  const rowWidth = width ?? window.width;
  // With a regular margin of 16, a row of 320 and a picture side of 40, the column is 320 - 32 -
  // 40 = 248 wide and starts 0.16 * 40 = 6.4 lower. The cap on the time is a quarter of the
  // window, not of the row, which is why both widths are dependencies.
  return useMemo(() => {
    const side = getAvatarSize(avatarSize);
    const styles = StyleSheet.create({
      row: { flexDirection: 'row' },
      column: {
        width: rowWidth - COLUMN_INSET - side,
        marginLeft: spacings.margins.regular,
        marginTop: NAME_DROP * side,
      },
      footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      actions: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
      time: { maxWidth: window.width / 4, marginRight: spacings.margins.small },
      textButton: { paddingHorizontal: spacings.paddings.tiny },
      reactions: { flexDirection: 'row', alignItems: 'center' },
      reactionsCount: { marginLeft: spacings.margins.tiny },
    });
    return { styles, colors };
  }, [avatarSize, rowWidth, window.width, colors]);
}

/**
 * The keys are named after the loader's colour props, because the result is spread straight onto
 * `ContentLoader`.
 */
export function useCommentItemLoaderStyles() {
  const { colors } = useTheme();
  return {
    backgroundColor: colors.contentLoaderBackground,
    foregroundColor: colors.contentLoaderForeground,
  };
}
