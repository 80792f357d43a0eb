/*
 * Builds the container, icon and message styles, memoized on `alignItems` because that is the one
 * value that varies between callers.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { spacings } from '@/shared/theme';

type FlexAlignType = NonNullable<ViewStyle['alignItems']>;

export function useEmptyStyles(alignItems: FlexAlignType = 'center') {
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          justifyContent: 'center',
          alignItems,
          padding: spacings.paddings.regular,
        },
        icon: { marginBottom: spacings.margins.small },
        message: { marginTop: 4 },
      }),
    [alignItems],
  );
}
