import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const POST_LIST_GAP = spacings.margins.small;

export const usePostListStyles = (width: number) =>
  useMemo(() => {
    const styles = StyleSheet.create({
      row: { marginHorizontal: spacings.margins.small },
      loading: { opacity: 0.5 },
      loader: { marginHorizontal: spacings.margins.small },
    });
    // One array for every row of a kind, so that rows compare equal from draw to draw.
    return {
      styles,
      rowStyle: [styles.row],
      savingRowStyle: [styles.row, styles.loading],
      loaderWidth: width - 2 * spacings.margins.small,
    };
  }, [width]);
