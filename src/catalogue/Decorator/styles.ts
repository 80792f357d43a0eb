/*
 * Builds the story frame's centred container from the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export function useDecoratorStyles() {
  const { colors, spacings } = useTheme();
  // Any further theme value used in the sheet must join the dependencies, or a theme change leaves
  // it stale.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: colors.background,
          padding: spacings.paddings.tiny,
        },
      }),
    [colors.background, spacings.paddings.tiny],
  );
  return { styles };
}
