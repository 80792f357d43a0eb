/*
 * Lets the programme list fill the screen and spaces its header buttons.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const scheduleListScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  headerButtons: { flexDirection: 'row', gap: spacings.margins.small },
});
