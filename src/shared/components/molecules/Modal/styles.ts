/*
 * Fixed styles for a centred card and for the round close area pinned above its content in the top
 * right corner.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

/**
 * Side of the square close area; half of it as radius makes a circle.
 */
const closeArea = spacings.paddings.huge;

export const modalStyles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: closeArea,
    height: closeArea,
    borderRadius: closeArea / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function useModalStyles() {
  return modalStyles;
}
