/*
 * Sizes and colours of a podium column, worked out from the requested block height, the column
 * width and the theme.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

export const PODIUM_ITEM_HEIGHT = 67;
/**
 * Floor for the block: a height of 20 is drawn as 50, while an omitted one gives 67.
 */
export const PODIUM_ITEM_MIN_HEIGHT = 50;
export const PODIUM_ICON_SIZE = 30;
// Three columns share the window; fixed when the kit loads, as the kit's other widths are.
export const PODIUM_ITEM_MAX_WIDTH = Dimensions.get('window').width / 3 - 32;

/**
 * On a window 390 wide the default column is 390 / 3 - 32 = 98.
 */
export function usePodiumItemStyle(height = PODIUM_ITEM_HEIGHT, maxWidth = PODIUM_ITEM_MAX_WIDTH) {
  const { colors } = useTheme();
  return useMemo(() => {
    const styles = StyleSheet.create({
      column: { width: maxWidth, maxWidth, alignItems: 'center' },
      name: { marginTop: spacings.margins.small },
      block: {
        alignSelf: 'stretch',
        marginTop: spacings.margins.small,
        height: Math.max(height, PODIUM_ITEM_MIN_HEIGHT),
        justifyContent: 'center',
        backgroundColor: colors.primary,
        borderTopLeftRadius: borders.small,
        borderTopRightRadius: borders.small,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      position: { position: 'absolute', top: 0, left: 0, margin: spacings.margins.small },
    });
    // The text lies on the primary-coloured block and needs its contrasting colour; the icon
    // stands above the block and takes the primary colour itself.
    return { styles, textColor: colors.primaryText, iconColor: colors.primary };
  }, [height, maxWidth, colors.primary, colors.primaryText]);
}
