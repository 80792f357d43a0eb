import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { borders, fadeColor, spacings, useTheme } from '@/shared/theme';

/** The banner leaves room for the leading icon and the trailing options button. */
export const NOTIFICATION_BANNER_WIDTH = defaultWidth - 85;
const BANNER_RATIO = 0.56;

export function useNotificationsCardStyles(isUnopened: boolean) {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        card: {
          padding: spacings.paddings.regular,
          gap: spacings.margins.small,
          // A row not yet opened keeps a light tint of the primary colour.
          backgroundColor: isUnopened ? fadeColor(0.8, colors.primary) : colors.background,
        },
        row: { flexDirection: 'row', gap: spacings.margins.regular },
        middle: { flex: 1, gap: spacings.margins.small },
        banner: {
          width: NOTIFICATION_BANNER_WIDTH,
          height: NOTIFICATION_BANNER_WIDTH * BANNER_RATIO,
          borderRadius: borders.small,
        },
      }),
      iconBackground: colors.primary,
      iconColor: colors.primaryText,
    }),
    [isUnopened, colors.primary, colors.background, colors.primaryText],
  );
}
