import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export const DEFAULT_SPINNER_SIZE = 24;

export const spinnerStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});

export function useSpinnerStyles(color?: string) {
  const { colors } = useTheme();
  return { styles: spinnerStyles, color: color ?? colors.primary };
}
