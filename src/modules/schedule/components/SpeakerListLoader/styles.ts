/*
 * Sets the space above the skeleton of one speaker row.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const speakerListLoaderStyles = StyleSheet.create({
  row: { marginTop: spacings.margins.regular },
});
