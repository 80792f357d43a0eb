import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

/** Room left free above the header's content for the translucent status bar. */
export const STATUSBAR_HEIGHT = 40;
/** Height of the header's own content, under the status bar's room. */
export const HEADER_HEIGHT = 56;

export type HeaderVariant = 'default' | 'transparent';

export function useHeaderStyles(
  variant: HeaderVariant | string = 'default',
  hasLeftComponent = false,
) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const height = STATUSBAR_HEIGHT + HEADER_HEIGHT;
    const styles = StyleSheet.create({
      container: {
        width,
        height,
        paddingTop: STATUSBAR_HEIGHT,
        // An icon button brings its own inset; a bare title needs the regular one.
        paddingLeft: hasLeftComponent ? spacings.paddings.small : spacings.paddings.regular,
        paddingRight: spacings.paddings.small,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: variant === 'transparent' ? 'transparent' : colors.background,
      },
      leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
      title: { flexShrink: 1, marginLeft: hasLeftComponent ? spacings.margins.small : 0 },
      rightGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    });
    return { styles, height, iconColor: colors.halfColor, titleColor: colors.fullColor };
  }, [variant, hasLeftComponent, width, colors]);
}
