import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

export function useLogoStyles() {
  const { width } = useWindowDimensions();
  return useMemo(
    () => StyleSheet.create({ logo: { width: 0.2 * width, height: 0.46 * width } }),
    [width],
  );
}
