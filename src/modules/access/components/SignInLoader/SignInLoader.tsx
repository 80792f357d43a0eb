/*
 * Draws placeholders in the shape of the sign-in form while its configuration is awaited, with the
 * title sized from the window.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardLoader } from '@/shared/components/atoms';
import { TypographyLoader } from '@/shared/components/molecules';
import { borders, spacings } from '@/shared/theme';

/**
 * Shared by both field placeholders, so they stay equal in height.
 */
const FIELD_HEIGHT = 50;

/** The sign-in card's skeleton: a title, a short line and two fields. */
export function SignInLoader({ testID = 'SignInLoader' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  // Seven tenths of the window, in whole units: a width of 375 gives 262.5, rounded to 263. It
  // follows rotation and resizing.
  const titleWidth = useMemo(() => Math.round(width * 0.7), [width]);
  return (
    <View testID={testID} style={styles.container}>
      <TypographyLoader width={titleWidth} />
      <TypographyLoader width={100} />
      <CardLoader height={FIELD_HEIGHT} borderRadius={borders.small} />
      <CardLoader height={FIELD_HEIGHT} borderRadius={borders.small} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacings.margins.big, gap: spacings.margins.regular },
});
