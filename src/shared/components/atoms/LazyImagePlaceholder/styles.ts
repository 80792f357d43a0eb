import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const PLACEHOLDER_BLUR_RADIUS = 2;

export function useLazyImagePlaceholderStyles(ratio?: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        // Narrower than their box, so centred in it rather than leaving a strip on one side.
        placeholder: { width: '96%', aspectRatio: ratio, alignSelf: 'center' },
      }),
    [ratio],
  );
}
