/*
 * Styles a bar as wide as the window, pinned to its parent's bottom edge, with its children spread
 * along a row.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

import { cardShadow } from '../Card/styles';

export function useToolbarStyles() {
  const { colors } = useTheme();
  // The shadow colour is the one theme value used, hence the single dependency.
  return useMemo(
    () =>
      StyleSheet.create({
        toolbar: {
          position: 'absolute',
          bottom: 0,
          width: Dimensions.get('window').width,
          flexDirection: 'row',
          justifyContent: 'space-around',
          paddingHorizontal: spacings.paddings.regular,
          ...cardShadow(colors.shadow),
        },
      }),
    [colors.shadow],
  );
}
