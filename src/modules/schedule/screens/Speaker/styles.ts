/*
 * Spacing for the speaker page: padding at the end of the list, and a head set apart from the
 * cards below.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const speakerScreenStyles = StyleSheet.create({
  content: { paddingBottom: spacings.paddings.regular },
  header: {
    gap: spacings.margins.regular,
    paddingHorizontal: spacings.paddings.regular,
    paddingTop: spacings.paddings.regular,
    marginBottom: spacings.margins.regular,
  },
});
