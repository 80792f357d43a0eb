/*
 * Leaves a regular padding below the options, inside their own box in the modal.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const swipeOptionsStyles = StyleSheet.create({
  options: { paddingBottom: spacings.paddings.regular },
});

export function useSwipeOptionsStyles() {
  return swipeOptionsStyles;
}
