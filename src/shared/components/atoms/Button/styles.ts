/*
 * Resolves a button's variant, size, disabled state and content into container styles, icon
 * margins and the values its children take as props. Size and variant are looked up separately,
 * then merged in one memoised step. Unknown names are accepted for both and end in a fallback, not
 * an error.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { borders, fadeColor, useTheme, type ThemeColors } from '@/shared/theme';

import type { TypographyVariant } from '../Typography';

export type ButtonVariant = 'primary' | 'surface' | 'transparent' | 'opaque' | 'outlined' | 'text';

export type ButtonSize = 'big' | 'regular' | 'small';

type SizeLook = { height: number; iconSize: number; textVariant: TypographyVariant };

const sizeLooks: Record<ButtonSize, SizeLook> = {
  big: { height: 51, iconSize: 24, textVariant: 'boldRegular' },
  regular: { height: 40, iconSize: 16, textVariant: 'boldRegular' },
  small: { height: 33, iconSize: 16, textVariant: 'boldDescription' },
};

type VariantLook = { color?: string; surface: ViewStyle };

/**
 * The caller's backgroundColor does not always paint the background: each variant decides which
 * part of the look it replaces.
 */
const variantLook = (
  variant: string,
  colors: ThemeColors,
  backgroundColor: string | undefined,
): VariantLook => {
  switch (variant) {
    case 'primary':
      return {
        color: colors.primaryText,
        surface: { backgroundColor: backgroundColor ?? colors.primary },
      };
    case 'surface':
      return {
        color: colors.primary,
        surface: { backgroundColor: backgroundColor ?? colors.surface },
      };
    case 'transparent': {
      // Here the given colour becomes the text colour, and the surface gets a faded form of the
      // same tone, so the two always match.
      const tone = backgroundColor ?? colors.primary;
      return { color: tone, surface: { backgroundColor: fadeColor(0.9, tone) } };
    }
    case 'opaque':
      return {
        color: colors.fullColor,
        surface: { backgroundColor: backgroundColor ?? colors.hoverColor },
      };
    // There is no fill in this variant: the given colour goes to the border unfaded, while the
    // text stays primary.
    case 'outlined':
      return {
        color: colors.primary,
        surface: {
          borderWidth: 1.5,
          borderColor: backgroundColor ?? fadeColor(0.85, colors.primary),
        },
      };
    // The given background colour is ignored here.
    case 'text':
      return { color: colors.subColor, surface: {} };
    default:
      return { surface: {} };
  }
};

/**
 * The own-property check keeps a name such as "toString" from finding something inherited from
 * Object.prototype; it gets the regular look like any other unknown size.
 */
export const getButtonSizeLook = (size: string): SizeLook =>
  (Object.hasOwn(sizeLooks, size) ? sizeLooks[size as ButtonSize] : undefined) ?? sizeLooks.regular;

export function useButtonStyles(
  variant: ButtonVariant | string = 'primary',
  size: ButtonSize | string = 'regular',
  isDisabled = false,
  content?: string,
  backgroundColor?: string,
) {
  const { colors } = useTheme();
  return useMemo(() => {
    const { height, iconSize, textVariant } = getButtonSizeLook(size);
    const { color, surface } = variantLook(variant, colors, backgroundColor);
    // Without text the minimum width equals the height, so an icon-only regular button is at least
    // 40 by 40 and a big one 51 by 51. The icon margins are dropped too, which keeps a lone icon
    // centred.
    const hasContent = !!content;
    const styles = StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: borders.small,
        height,
        paddingHorizontal: 8,
        minWidth: hasContent ? 40 : height,
        opacity: isDisabled ? 0.4 : 1,
        ...surface,
      },
      leftIcon: hasContent ? { marginRight: 8 } : {},
      rightIcon: hasContent ? { marginLeft: 4 } : {},
    });
    return {
      styles,
      // Without a variant colour, the spinner keeps its own default and glyphs the icon's.
      color,
      spinnerColor: color ?? colors.primary,
      iconSize,
      textVariant,
    };
  }, [variant, size, isDisabled, content, backgroundColor, colors]);
}
