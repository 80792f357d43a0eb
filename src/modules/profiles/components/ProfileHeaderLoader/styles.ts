/*
 * Computes the skeleton's measures from the avatar size and the theme colours, and rebuilds them
 * only when one of these changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getAvatarSize } from '@/shared/components/atoms';
import { borders, spacings, useTheme } from '@/shared/theme';

/**
 * Fixed, unlike the real banner, whose height follows its width.
 */
const BLOCK_HEIGHT = 128;

export function useProfileHeaderLoaderStyles(avatarSize: string) {
  const { colors } = useTheme();
  return useMemo(() => {
    // A side of 100 gives a square of 110 that starts at 64, halfway down the block. Square and
    // block share one fill colour, so the border in the background colour is what tells them
    // apart.
    const side = getAvatarSize(avatarSize);
    return StyleSheet.create({
      container: { paddingHorizontal: spacings.paddings.regular },
      block: {
        height: BLOCK_HEIGHT,
        borderRadius: borders.small,
        backgroundColor: colors.contentLoaderBackground,
        marginBottom: side / 2 + spacings.margins.small,
      },
      avatar: {
        position: 'absolute',
        top: BLOCK_HEIGHT / 2,
        alignSelf: 'center',
        width: side + 10,
        height: side + 10,
        borderWidth: 4,
        borderColor: colors.background,
        borderRadius: 0.25 * side,
        backgroundColor: colors.contentLoaderBackground,
      },
    });
  }, [avatarSize, colors.background, colors.contentLoaderBackground]);
}
