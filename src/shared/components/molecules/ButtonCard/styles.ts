/*
 * One fixed style sheet built at load; the hook hands out that same object, so its identity stays
 * stable across renders.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const buttonCardStyles = StyleSheet.create({
  card: { padding: spacings.paddings.regular },
  title: { marginBottom: spacings.margins.small },
  description: { marginBottom: spacings.margins.regular },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  secondaryBeside: { flex: 1, marginRight: spacings.margins.small },
});

export function useButtonCardStyles() {
  return buttonCardStyles;
}
