/*
 * Turns an alignment into the list and button styles, rebuilt only when the alignment changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

export type OptionsAlignment = 'center' | 'left' | 'right';

/**
 * The wider string type lets unknown values in; they fall through to centre, as 'middle' would.
 */
const justifyFor = (alignment: OptionsAlignment | string): ViewStyle['justifyContent'] => {
  if (alignment === 'left') return 'flex-start';
  if (alignment === 'right') return 'flex-end';
  return 'center';
};

export function useOptionsStyles(alignment: OptionsAlignment | string = 'center') {
  return useMemo(
    () =>
      StyleSheet.create({
        list: { width: '100%' },
        option: { justifyContent: justifyFor(alignment) },
      }),
    [alignment],
  );
}
