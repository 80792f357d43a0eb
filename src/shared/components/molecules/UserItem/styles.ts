/*
 * Builds the user row's styles, rebuilt when the surface colour changes. The row aligns its
 * children to the top, but the body stretches to the row's height and centres its content there.
 * The texts may shrink, so a long name leaves room for the element on the right.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

export function useUserItemStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          width: '100%',
          padding: spacings.paddings.regular,
          borderRadius: borders.regular,
          backgroundColor: colors.surface,
        },
        body: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          alignSelf: 'stretch',
          marginLeft: spacings.margins.small,
        },
        texts: { flexShrink: 1 },
      }),
    [colors.surface],
  );
}
