/*
 * Spaces the modal's parts and gives the text area a least height rather than a fixed one.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const TEXT_AREA_MIN_HEIGHT = 125;

/**
 * `flexGrow: 0` stops the scroll view from taking spare height, so the button follows short
 * content directly.
 */
export const textModalStyles = StyleSheet.create({
  container: {
    paddingHorizontal: spacings.paddings.small,
    paddingBottom: spacings.paddings.regular,
  },
  title: { marginBottom: spacings.margins.small },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingVertical: spacings.paddings.regular },
  subTitle: { marginBottom: spacings.margins.tiny },
  description: { marginBottom: spacings.margins.small },
  textArea: { minHeight: TEXT_AREA_MIN_HEIGHT },
});
