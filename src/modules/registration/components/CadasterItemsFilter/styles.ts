/*
 * Keeps the theme's regular margin below the sorting filter.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const cadasterItemsFilterStyles = StyleSheet.create({
  filter: { marginBottom: spacings.margins.regular },
});
