/*
 * Settles a tag's chip style and text colour from its variant, its selected state and an optional
 * caller colour. The hook reads the theme, has getTagColors reduce the two candidate colours to
 * one base with a matching tint and contrast, then picks from those three. An 'onLive' tag takes
 * its fill and text from fixed constants, so neither selection nor the caller's colour shows on
 * it.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { transparentize } from 'polished';

import { borders, isColorDark, isHexadecimal, useTheme } from '@/shared/theme';

export type TagVariant = 'accent' | 'outlined' | 'onLive';

const ON_LIVE_COLOR = '#e84141';
const LIGHT_TEXT = '#f5f5f5';
const DARK_TEXT = '#222';

export type TagColors = { base: string; tint: string; contrast: string };

// A caller colour counts only in three- or six-digit hexadecimal form; anything else (names,
// rgb texts, eight digits) gives way to the theme's primary.
export const getTagColors = (color: string | undefined, primary: string): TagColors => {
  const base = isHexadecimal(color) ? (color as string) : primary;
  // transparentize takes 0.9 off the alpha, so an opaque base gives a tint of alpha 0.1.
  return {
    base,
    tint: transparentize(0.9, base),
    contrast: isColorDark(base) ? LIGHT_TEXT : DARK_TEXT,
  };
};

export function useTagStyles(
  variant: TagVariant | string = 'accent',
  isSelected = false,
  color?: string,
) {
  const { colors } = useTheme();
  return useMemo(() => {
    const { base, tint, contrast } = getTagColors(color, colors.primary);
    // 'outlined' only adds a border: unselected it keeps the tint fill, selected the full base.
    const box: ViewStyle = {
      borderRadius: borders.tiny,
      paddingVertical: 4,
      paddingHorizontal: 8,
      backgroundColor: variant === 'onLive' ? ON_LIVE_COLOR : isSelected ? base : tint,
      ...(variant === 'outlined' ? { borderWidth: 1, borderColor: base } : {}),
    };
    const textColor = variant === 'onLive' ? LIGHT_TEXT : isSelected ? contrast : base;
    return {
      styles: StyleSheet.create({ container: { flexDirection: 'row' }, chip: box }),
      textColor,
    };
  }, [variant, isSelected, color, colors.primary]);
}
