/*
 * Picks the tile's colours for the active or the default look and gives back the values its
 * children need beside the styles. Any variant other than 'active' gets the default look.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export type BoxButtonVariant = 'default' | 'active';

export const BOX_BUTTON_BADGE_SIZE = 20;

export function useBoxButtonStyles(variant: BoxButtonVariant | string = 'default') {
  const { colors } = useTheme();
  return useMemo(() => {
    const active = variant === 'active';
    const textColor = active ? colors.primaryText : colors.fullColor;
    const styles = StyleSheet.create({
      tile: {
        width: 102,
        height: 120,
        borderRadius: 20,
        margin: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: active ? colors.primary : colors.helpColor,
      },
      badge: { position: 'absolute', top: 0, right: 0, margin: -4 },
    });
    // The badge is outlined in the background colour, so on a screen of that colour it seems cut
    // out of the tile's corner.
    return { styles, textColor, badgeOutlineColor: colors.background };
  }, [variant, colors]);
}
