import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

/** Chips stand half the tiny margin apart on every side, so wrapped lines keep the same gap. */
const CHIP_MARGIN = spacings.margins.tiny / 2;

export function useTagGroupStyles() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
        chip: { margin: CHIP_MARGIN },
        loaders: { flexDirection: 'row' },
      }),
      colors,
    }),
    [colors],
  );
}
