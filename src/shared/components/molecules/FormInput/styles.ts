/*
 * One fixed sheet that makes the input's container fill its parent's width.
 */
import { StyleSheet } from 'react-native';

export const formInputStyles = StyleSheet.create({ container: { width: '100%' } });

export function useFormInputStyles() {
  return formInputStyles;
}
