/*
 * Lets the dashboard fill its space and pads the list's header sideways.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const leadsDashboardStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: spacings.paddings.regular },
});
