/*
 * Gives the question form its side padding from the shared spacings.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const questionScreenStyles = StyleSheet.create({
  container: { paddingHorizontal: spacings.paddings.regular },
});
