/*
 * Lets the screen fill the space it is given.
 */
import { StyleSheet } from 'react-native';

export const completeProfileStyles = StyleSheet.create({ container: { flex: 1 } });
