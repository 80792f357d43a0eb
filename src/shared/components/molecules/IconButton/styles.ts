/*
 * Works out an icon button's container shape, glyph colour and badge position. The button variant
 * picks the shape and may override the glyph colour; the shape is then merged over the common
 * container rules, and the final glyph colour also serves the caption.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { getBadgeFontSize } from '@/shared/components/atoms';
import { spacings, useTheme } from '@/shared/theme';

export type IconButtonVariant = 'default' | 'squared' | 'opaque';

export const DEFAULT_BADGE_SIZE = 16;

/**
 * The offset for one character, where the term subtracted below is zero. Two characters give 26
 * less one font size, and a dot gives 26 plus one.
 */
const BADGE_RIGHT_OFFSET = 26;

// The badge widens to the right by one font size per extra character, so its right offset
// shrinks by the same amount and its left edge stays put; a dot (no content) counts as -1.
export const getIconButtonBadgeRight = (contentLength: number) =>
  BADGE_RIGHT_OFFSET - getBadgeFontSize(DEFAULT_BADGE_SIZE) * (contentLength - 1);

export function useIconButtonStyles(
  buttonVariant: IconButtonVariant | string = 'default',
  iconSize: number,
  iconColor?: string,
  color?: string,
  badgeContentLength = 0,
) {
  const { colors } = useTheme();
  return useMemo(() => {
    let shape: ViewStyle;
    let glyphColor = iconColor ?? colors.subColor;
    if (buttonVariant === 'squared') {
      // Without `color` the border falls back to the theme's primary colour and the inside stays
      // unfilled.
      shape = {
        borderRadius: 10,
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: color ?? colors.primary,
        backgroundColor: color,
      };
    } else if (buttonVariant === 'opaque') {
      // Ignores both `color` and `iconColor`: black at about a quarter opacity (0x40 of 0xff) lies
      // under a white glyph.
      shape = { borderRadius: 20, backgroundColor: '#00000040' };
      glyphColor = '#fff';
    } else {
      // Any string that names neither variant above lands here too.
      shape = { borderRadius: iconSize, backgroundColor: color };
    }
    // Also the minimum width, so the button is at least as wide as it is tall, and a long caption
    // can widen it.
    const height = iconSize + spacings.paddings.regular;
    const styles = StyleSheet.create({
      container: {
        position: 'relative',
        height,
        minWidth: height,
        alignItems: 'center',
        justifyContent: 'center',
        ...shape,
      },
      badge: { position: 'absolute', top: 4, right: getIconButtonBadgeRight(badgeContentLength) },
      caption: { fontSize: 9, color: glyphColor },
    });
    return { styles, glyphColor, badgeOutlineColor: colors.background };
  }, [buttonVariant, iconSize, iconColor, color, badgeContentLength, colors]);
}
