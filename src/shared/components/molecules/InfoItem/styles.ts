/*
 * Supplies the row's styles, the description's line limit, and the size and colours of the row's
 * placeholder.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

/**
 * The window's width less the regular padding on both sides: 375 with a padding of 16 gives 343.
 * It is measured once, when the module loads.
 */
export const INFO_ITEM_LOADER_WIDTH =
  Dimensions.get('window').width - 2 * spacings.paddings.regular;
export const INFO_ITEM_LOADER_HEIGHT = 60;
export const DEFAULT_DESCRIPTION_LINES = 2;

/** The description's line limit: the caller's, else none when lifted, else two. */
export const descriptionLineLimit = (
  descriptionNumberOfLines: number | undefined,
  disableNumberOfLines: boolean,
): number | undefined =>
  descriptionNumberOfLines ?? (disableNumberOfLines ? undefined : DEFAULT_DESCRIPTION_LINES);

/**
 * Returns the resolved title colour beside the styles, because the icon and the title take it as a
 * prop.
 */
export function useInfoItemStyles(titleColor?: string) {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      titleColor: titleColor ?? colors.fullColor,
      styles: StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center' },
        column: { flex: 1 },
        header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
        headerIcon: { marginRight: spacings.margins.small },
        title: { flexShrink: 1 },
      }),
    }),
    [titleColor, colors.fullColor],
  );
}

/**
 * Builds a new object on each call; InfoItemLoader spreads it into props, so its identity does not
 * matter there.
 */
export function useInfoItemLoaderStyles() {
  const { colors } = useTheme();
  return {
    backgroundColor: colors.contentLoaderBackground,
    foregroundColor: colors.contentLoaderForeground,
  };
}
