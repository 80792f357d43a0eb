/*
 * Makes each repeated row fill the container's width.
 */
import { StyleSheet } from 'react-native';

export const loaderContainerStyles = StyleSheet.create({ item: { width: '100%' } });
