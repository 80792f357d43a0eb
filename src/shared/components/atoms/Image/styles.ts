import { StyleSheet } from 'react-native';

export const imageStyles = StyleSheet.create({ empty: { overflow: 'hidden' } });

export function useImageStyles() {
  return imageStyles;
}
