import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const POST_LIST_GAP = spacings.margins.small;

export const usePostListStyles = (width: number) =>
  useMemo(
    () => ({
      styles: StyleSheet.create({
        row: { marginHorizontal: spacings.margins.small },
        loading: { opacity: 0.5 },
        loader: { marginHorizontal: spacings.margins.small },
      }),
      loaderWidth: width - 2 * spacings.margins.small,
    }),
    [width],
  );
