import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const PODIUM_GAP = spacings.margins.small;

// Aligned to the bottom, blocks of different heights stand on one base line.
export const podiumStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
});

export function usePodiumStyles() {
  return podiumStyles;
}
