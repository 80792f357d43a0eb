/*
 * Spaces the failure message and its retry button.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const loadFailureStyles = StyleSheet.create({
  container: { gap: spacings.margins.regular },
});
