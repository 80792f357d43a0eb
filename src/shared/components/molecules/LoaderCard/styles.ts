/*
 * Lays the spinner and its text in a row.
 */
import { StyleSheet } from 'react-native';

export const loaderCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  content: { marginLeft: 8, flexShrink: 1 },
});
