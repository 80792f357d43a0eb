/*
 * Sizes the page and its image to the window, and rebuilds the sheet when the window's size
 * changes, as on rotation.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

export function useLoaderPageStyles() {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () =>
      StyleSheet.create({
        page: { width, height, alignItems: 'center', justifyContent: 'center' },
        image: { width, height },
      }),
    [width, height],
  );
}
