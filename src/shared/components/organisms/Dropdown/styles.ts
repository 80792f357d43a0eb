import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { spacings, useTheme } from '@/shared/theme';

import { defaultHeight } from './sizes';

export const DROPDOWN_ROW_HEIGHT = 50;
/** Room in the card for its title, close icon and search bar. */
export const DROPDOWN_CARD_EXTRA = 150;

/** The card keeps one row's height per option plus its own room, up to `defaultHeight`. */
export const getDropdownCardHeight = (optionCount: number) =>
  Math.min(DROPDOWN_ROW_HEIGHT * optionCount + DROPDOWN_CARD_EXTRA, defaultHeight);

// Rows share one style table rather than each building its own.
export const dropdownOptionStyles = StyleSheet.create({
  option: { width: '100%', justifyContent: 'flex-start' },
});

export function useDropdownStyles(optionCount: number) {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        card: { height: getDropdownCardHeight(optionCount) },
        body: { flex: 1, width: defaultWidth, marginTop: spacings.margins.small },
        list: { flex: 1 },
      }),
      arrowColor: colors.halfColor,
    }),
    [optionCount, colors],
  );
}
