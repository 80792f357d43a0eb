/*
 * One fixed sheet, exported both directly and through a hook that returns it.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const footerButtonsStyles = StyleSheet.create({
  container: { width: '100%', gap: spacings.margins.small },
});

export function useFooterButtonsStyles() {
  return footerButtonsStyles;
}
