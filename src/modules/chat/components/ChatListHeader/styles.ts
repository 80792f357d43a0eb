/*
 * Spaces the search bar and the title under it with theme margins.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const styles = StyleSheet.create({
  search: { marginTop: spacings.margins.regular },
  subtitle: { marginTop: spacings.margins.regular, marginBottom: spacings.margins.small },
});
