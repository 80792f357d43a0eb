import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export const AVATAR_GROUP_RING = 2;

export function useAvatarGroupStyles(outlineColor: string | undefined, hasRing: boolean) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        // Each avatar covers 8 points of the one before it: 4 + 5 of shift on its left against
        // the 12 it gives back on its right.
        row: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 12 },
        avatar: { marginLeft: 4, marginRight: -12, left: -5 },
        picture: {
          borderWidth: hasRing ? AVATAR_GROUP_RING : 0,
          borderColor: outlineColor ?? colors.surface,
          backgroundColor: colors.background,
        },
        more: { marginLeft: 12, marginBottom: 8 },
      }),
    [outlineColor, hasRing, colors.surface, colors.background],
  );
}
