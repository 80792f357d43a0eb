/*
 * Lays out the preview; the banner's height follows its width, so a width of 300 gives a height of
 * 168.
 */
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { borders, spacings } from '@/shared/theme';

export const notificationPreviewStyles = StyleSheet.create({
  content: { padding: spacings.paddings.regular, gap: spacings.margins.regular },
  banner: { width: defaultWidth, height: defaultWidth * 0.56, borderRadius: borders.regular },
});
