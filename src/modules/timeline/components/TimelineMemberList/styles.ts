/*
 * Gives the search bar its margins above and below from the theme, memoised on the spacings.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export function useTimelineMemberListStyles() {
  const { spacings } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        search: { marginTop: spacings.margins.regular, marginBottom: spacings.margins.small },
      }),
    [spacings],
  );
}
