/*
 * Stretches the wrapper of a registration field to its parent's width.
 */
import { StyleSheet } from 'react-native';

export const cadasterItemFieldStyles = StyleSheet.create({
  container: { width: '100%' },
});
