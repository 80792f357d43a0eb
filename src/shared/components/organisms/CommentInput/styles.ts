/*
 * Holds the sizes of the comment field and builds its styles from the theme, the window width and
 * two flags. The strip's height and fade time are also read by `useStripMotion`, so the drawn
 * content and the motion share the same numbers.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

/**
 * Used both as the fixed height of the strip's content and as the open end of its motion. Because
 * the content keeps its full 50 while the outer box grows from 0 with hidden overflow, it is
 * uncovered rather than squeezed; two different values would cut it off or leave a gap.
 */
export const COMMENT_STRIP_HEIGHT = 50;
export const COMMENT_STRIP_FADE_DURATION = 500;
export const COMMENT_INPUT_HEIGHT = 28;
export const COMMENT_SEND_ICON_SIZE = 24;
export const COMMENT_CLEAR_ICON_SIZE = 20;

export function useCommentInputStyles(isDisabled: boolean, hasTopComponent: boolean) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // `width` is a dependency because the container takes the window's width as a number and must
  // follow a rotation or resize.
  return useMemo(() => {
    const styles = StyleSheet.create({
      container: {
        width,
        backgroundColor: colors.background,
        borderTopWidth: 1,
        borderTopColor: colors.hoverColor,
      },
      strip: { overflow: 'hidden' },
      stripContent: {
        height: COMMENT_STRIP_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: spacings.paddings.regular,
      },
      // A quoted message takes the strip's width; a lone line of text only what it needs.
      topComponent: hasTopComponent ? { flex: 1 } : {},
      topMessage: { flexShrink: 1 },
      inputRow: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacings.paddings.regular,
        paddingVertical: spacings.paddings.small,
        gap: spacings.margins.small,
      },
      input: { flex: 1, marginBottom: 0 },
    });
    // The disabled send glyph keeps the icon's own default colour.
    const sendColor = isDisabled ? colors.halfColor : colors.primary;
    return { styles, sendColor };
  }, [isDisabled, hasTopComponent, width, colors]);
}
