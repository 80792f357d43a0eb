/*
 * Sizes its loaders from the window's width, so they follow a rotation, and derives the picture's
 * height from the shared ratio.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextInputLoader } from '@/shared/components/atoms';
import { TypographyLoader } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import { INFOS_IMAGE_RATIO } from '../../utils/infosLayout';

const styles = StyleSheet.create({
  container: { gap: spacings.margins.regular, paddingHorizontal: spacings.paddings.regular },
});

/** The information page's place before any code was read: a picture, then its text. */
export function QrCodeInfosLoader() {
  const { width } = useWindowDimensions();
  // The container pads both sides, hence twice the padding: with 16, a 360-wide window would leave
  // 328.
  const innerWidth = width - 2 * spacings.paddings.regular;
  return (
    <View testID="QrCodeInfosLoader" style={styles.container}>
      <TypographyLoader width={innerWidth} height={innerWidth * INFOS_IMAGE_RATIO} />
      <TextInputLoader width={innerWidth} />
    </View>
  );
}
