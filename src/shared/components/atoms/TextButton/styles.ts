/*
 * Supplies an empty touchable style, the same object on each call.
 */
import { StyleSheet } from 'react-native';

export const textButtonStyles = StyleSheet.create({ touchable: {} });

export function useTextButtonStyles() {
  return textButtonStyles;
}
