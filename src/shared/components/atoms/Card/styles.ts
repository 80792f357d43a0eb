/*
 * Builds the styles for cards and for their loading skeletons from the theme. For a card, the
 * background, the optional shadow and the corners are worked out by separate helpers and merged
 * into one style. Unknown variants and colour names fall back to defaults.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { borders, spacings, useTheme, type ThemeColors } from '@/shared/theme';

export type CardVariant = 'bordered' | 'borderless' | 'bottomBorderless';

/**
 * The shadow properties take effect on iOS and the elevation on Android, so both are needed for a
 * shadow on either platform.
 */
export const cardShadow = (shadowColor: string): ViewStyle => ({
  shadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
});

const cornersOf = (variant: string): ViewStyle => {
  if (variant === 'borderless') return { borderRadius: 0 };
  // Only the top corners are rounded, so the flat bottom edge can meet whatever follows it.
  if (variant === 'bottomBorderless') {
    return {
      borderTopLeftRadius: borders.small,
      borderTopRightRadius: borders.small,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    };
  }
  return { borderRadius: borders.small };
};

// The variant may name any theme colour; a name the theme lacks falls back to the surface.
const backgroundOf = (
  colors: ThemeColors,
  backgroundVariant: string,
  backgroundColor: string | undefined,
) => {
  // An explicit colour beats the named one. This is a truthiness test, so an empty string counts
  // as not given.
  if (backgroundColor) return backgroundColor;
  // Looks only at the theme's own keys, so a name like "constructor" does not return an inherited
  // function as a colour.
  const named = Object.hasOwn(colors, backgroundVariant)
    ? colors[backgroundVariant as keyof ThemeColors]
    : undefined;
  return named ?? colors.surface;
};

export function useCardStyles(
  variant: CardVariant | string = 'bordered',
  backgroundVariant: keyof ThemeColors | string = 'surface',
  backgroundColor?: string,
  enableShadow = false,
) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: backgroundOf(colors, backgroundVariant, backgroundColor),
          padding: spacings.paddings.small,
          ...(enableShadow ? cardShadow(colors.shadow) : {}),
          ...cornersOf(variant),
        },
      }),
    [variant, backgroundVariant, backgroundColor, enableShadow, colors],
  );
}

/**
 * The colours are returned beside the styles because the loader takes them as props.
 */
export function useCardLoaderStyles(alignItems: ViewStyle['alignItems'] = 'center') {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        container: { width: Dimensions.get('window').width, alignItems },
      }),
      backgroundColor: colors.contentLoaderBackground,
      foregroundColor: colors.contentLoaderForeground,
    }),
    [alignItems, colors],
  );
}
