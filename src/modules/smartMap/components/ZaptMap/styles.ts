/*
 * Lets the map's web view fill the space its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const zaptMapStyles = StyleSheet.create({
  map: { flex: 1, width: '100%', height: '100%' },
});
