import { useMemo } from 'react';
import { Dimensions, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

export type DeviceModel = { os: string; isPad: boolean; isTV: boolean; screenHeight: number };

// Every iPhone without a home button is at least 812 points tall; those with one are at most 736.
const NOTCHED_IPHONE_MIN_HEIGHT = 812;

export const isNotchedIphone = ({ os, isPad, isTV, screenHeight }: DeviceModel) =>
  os === 'ios' && !isPad && !isTV && screenHeight >= NOTCHED_IPHONE_MIN_HEIGHT;

const BASE_TAB_BAR_HEIGHT = 54;
const BORDER_WIDTH = 1;
const SIDE_SPACE = spacings.paddings.small;

/** The bar's height and the empty space it keeps at its bottom, above a home indicator. */
export const getTabBarLayout = (notched: boolean) => {
  const bottomSpace = notched ? spacings.margins.regular : 0;
  return { height: BASE_TAB_BAR_HEIGHT + bottomSpace, bottomSpace };
};

const screen = Dimensions.get('screen');
const startupLayout = getTabBarLayout(
  isNotchedIphone({
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    screenHeight: Math.max(screen.width, screen.height),
  }),
);

/** Fixed when the app starts: 70 on a notched iPhone, 54 anywhere else. */
export const TAB_BAR_HEIGHT = startupLayout.height;
export const TAB_BAR_BOTTOM_SPACE = startupLayout.bottomSpace;
export const TAB_BAR_ANIMATION_MS = 300;
export const TAB_BAR_ICON_SIZE = 24;
export const TAB_INDICATOR_HEIGHT = 3;

/** One item's share of the bar's inner width, which is also the indicator's width. */
export const getTabItemWidth = (windowWidth: number, itemCount: number) =>
  (windowWidth - 2 * SIDE_SPACE) / Math.max(itemCount, 1);

export function useTabNavigatorStyles(itemCount: number) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const itemWidth = getTabItemWidth(width, itemCount);
    const styles = StyleSheet.create({
      // The outer frame is what collapses; the bar inside keeps its size and slides out of it.
      frame: { overflow: 'hidden', justifyContent: 'flex-end' },
      bar: {
        height: TAB_BAR_HEIGHT,
        flexDirection: 'row',
        paddingHorizontal: SIDE_SPACE,
        paddingBottom: TAB_BAR_BOTTOM_SPACE,
        borderTopWidth: BORDER_WIDTH,
        borderTopColor: colors.helpColor,
        backgroundColor: colors.background,
      },
      item: {
        width: itemWidth,
        height: BASE_TAB_BAR_HEIGHT - BORDER_WIDTH,
        borderRadius: 0,
      },
      indicator: {
        position: 'absolute',
        // Over the top border, so the line reads as the bar's edge.
        top: -BORDER_WIDTH,
        left: SIDE_SPACE,
        width: itemWidth,
        height: TAB_INDICATOR_HEIGHT,
        borderRadius: borders.regular,
        backgroundColor: colors.primary,
      },
    });
    return { styles, itemWidth, selectedColor: colors.primary, iconColor: colors.halfColor };
  }, [width, itemCount, colors]);
}
