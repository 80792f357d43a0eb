/*
 * Supplies the menu card's styles and icon colour, and the size and colours of its placeholder.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const MENU_CARD_LOADER_WIDTH = 200;
export const MENU_CARD_LOADER_HEIGHT = 150;

/**
 * The icon's colour is returned apart from the sheet because Icon takes it as a prop.
 */
export function useMenuCardStyles() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      iconColor: colors.primary,
      styles: StyleSheet.create({
        card: { padding: spacings.paddings.regular },
        icon: { marginBottom: spacings.margins.small },
      }),
    }),
    [colors.primary],
  );
}

/**
 * The size is part of the sheet, so a new width or height builds a new one.
 */
export function useMenuCardLoaderStyles(width: number, height: number) {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      backgroundColor: colors.contentLoaderBackground,
      foregroundColor: colors.contentLoaderForeground,
      styles: StyleSheet.create({ card: { width, height } }),
    }),
    [width, height, colors],
  );
}
