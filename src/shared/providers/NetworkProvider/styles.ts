/*
 * Builds the styles of the notice and of the area around it from the theme and the safe-area
 * insets, with the colour that the notice's icon and text share.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacings, useTheme } from '@/shared/theme';

export const OFFLINE_ICON_SIZE = 16;

export const useNetworkProviderStyles = () => {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // The sheet is made again only when the top inset or the background colour changes, so other
  // renders get the same style objects.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        area: { flex: 1 },
        notice: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacings.margins.tiny,
          // The status bar is drawn over the app: the notice starts below it.
          paddingTop: top + spacings.paddings.tiny,
          paddingBottom: spacings.paddings.tiny,
          paddingHorizontal: spacings.paddings.regular,
          backgroundColor: colors.fullColor,
        },
      }),
    [colors.fullColor, top],
  );
  return { styles, textColor: colors.surface };
};
