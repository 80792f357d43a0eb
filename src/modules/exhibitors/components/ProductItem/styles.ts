/*
 * Builds the product row's styles from the theme and shares the picture's side with the component,
 * so that the placeholder takes the same square as a real image.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

/**
 * Used for the image's width and height and for the placeholder's size; a different value in one
 * place would shift the text between rows.
 */
export const PRODUCT_IMAGE_SIDE = 80;

export function useProductItemStyles() {
  const { colors } = useTheme();
  // The sheet is made again only when one of the two theme colours it reads changes.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: spacings.margins.small,
          padding: spacings.paddings.small,
          borderRadius: borders.regular,
          backgroundColor: colors.surface,
        },
        image: {
          width: PRODUCT_IMAGE_SIDE,
          height: PRODUCT_IMAGE_SIDE,
          borderWidth: 1,
          borderColor: colors.hoverColor,
          borderRadius: borders.regular,
        },
        infos: { flex: 1, gap: spacings.margins.tiny },
      }),
    [colors.surface, colors.hoverColor],
  );
}
