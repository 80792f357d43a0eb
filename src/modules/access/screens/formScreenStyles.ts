import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

/** The look the sign-up, recovery and administrator screens share: a padded column on the background. */
export const useFormScreenStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.background },
        content: {
          flexGrow: 1,
          padding: spacings.paddings.regular,
          backgroundColor: colors.background,
        },
        form: { gap: spacings.margins.small },
        button: { alignSelf: 'stretch', marginTop: spacings.margins.small },
        notice: { marginBottom: spacings.margins.small },
      }),
    [colors.background],
  );
};
