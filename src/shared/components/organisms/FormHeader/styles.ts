/*
 * Keeps the submit button a small margin away from what stands left of it.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const formHeaderStyles = StyleSheet.create({
  submit: { marginLeft: spacings.margins.small },
});

export function useFormHeaderStyles() {
  return formHeaderStyles;
}
