/*
 * Pads the card's content and spaces the line above its button from what surrounds it.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const dataCardStyles = StyleSheet.create({
  card: { padding: spacings.paddings.regular, gap: spacings.margins.tiny },
  line: { marginVertical: spacings.margins.small },
});
