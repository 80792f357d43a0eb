/*
 * Holds the placeholder defaults and a fixed row style; seven placeholders of 80 points need 560,
 * so overflow is clipped.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const SWIPE_BUTTONS_LOADER_COUNT = 7;
export const SWIPE_BUTTONS_LOADER_WIDTH = 80;
export const SWIPE_BUTTONS_LOADER_HEIGHT = 32;

export function useSwipeButtonsLoaderStyles() {
  return useMemo(
    () => StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden' } }),
    [],
  );
}
