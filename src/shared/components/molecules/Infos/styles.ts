/*
 * Supplies the row's fixed layout and the placeholder's default width and colours.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const INFOS_LOADER_WIDTH = Dimensions.get('window').width - 2 * spacings.paddings.regular;

/**
 * Returns one shared sheet, as nothing in it depends on the theme or on props. The constant stands
 * below, but it is set by the time a component calls this.
 */
export function useInfosStyles() {
  return infosStyles;
}

const infosStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginLeft: spacings.margins.small },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flexShrink: 1 },
  titleIcon: { marginLeft: 4 },
});

/**
 * A colour from the caller wins over the theme's, each on its own.
 */
export function useInfosLoaderStyles(backgroundColor?: string, foregroundColor?: string) {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      backgroundColor: backgroundColor ?? colors.contentLoaderBackground,
      foregroundColor: foregroundColor ?? colors.contentLoaderForeground,
    }),
    [backgroundColor, foregroundColor, colors],
  );
}
