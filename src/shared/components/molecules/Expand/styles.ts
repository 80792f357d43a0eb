/*
 * Holds the card's layout styles and the header icon's colour, rebuilt when the theme colours
 * change. The sizes are separate constants because they are passed as props or used as a default,
 * not as styles.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const EXPAND_DEFAULT_HEIGHT = 300;
export const EXPAND_BADGE_SIZE = 20;
export const EXPAND_ARROW_SIZE = 24;

/**
 * The body's `overflow: 'hidden'` is what keeps children from showing below a partly opened card.
 */
export function useExpandStyles() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      styles: StyleSheet.create({
        card: { width: '100%' },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: spacings.paddings.small,
        },
        heading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        icon: { marginRight: spacings.margins.small },
        trailing: { flexDirection: 'row', alignItems: 'center' },
        badge: { marginRight: spacings.margins.small },
        body: { overflow: 'hidden' },
      }),
      iconColor: colors.fullColor,
    }),
    [colors],
  );
}
