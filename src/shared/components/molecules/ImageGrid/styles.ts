/*
 * Sizes square tiles so that `grid` of them, with their margins, fit across the screen.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

const GRID_GAP = 8;

/** Side of a tile when `grid` tiles share a row of the screen's width. */
export const getImageGridTileSize = (screenWidth: number, grid: number) =>
  (screenWidth - 2 * (GRID_GAP * grid + 4)) / grid;

export function useImageGridStyles(grid: number) {
  const { colors } = useTheme();
  return useMemo(() => {
    const screenWidth = Dimensions.get('screen').width;
    // On a screen 360 wide with `grid` 3, the side is (360 - 2 * 28) / 3, about 101.3. Three tiles
    // with their left margins then take 328, and a fourth wraps. `grid` must be above zero, as it
    // divides.
    const side = getImageGridTileSize(screenWidth, grid);
    return StyleSheet.create({
      grid: {
        width: screenWidth,
        marginLeft: GRID_GAP,
        flexDirection: 'row',
        flexWrap: 'wrap',
      },
      tile: {
        width: side,
        height: side,
        marginLeft: GRID_GAP,
        marginBottom: GRID_GAP,
        borderRadius: GRID_GAP,
        borderWidth: 1,
        borderColor: colors.hoverColor,
        overflow: 'hidden',
      },
      picture: { width: '100%', height: '100%' },
    });
  }, [grid, colors.hoverColor]);
}
