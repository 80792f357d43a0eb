/*
 * Turns a badge's size, content length and border type into its measurements, and fills any colour
 * the caller left out from the theme. All lengths scale with the size, so one number resizes the
 * whole badge.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

export type BadgeBorderType = 'circle' | 'square';

export const DEFAULT_BADGE_CONTENT = ' ';

export const getBadgeFontSize = (size: number) => 0.7 * size;

// Numbers and missing content count as one character, like a plain dot.
export const getBadgeContentLength = (content?: string | number | null) =>
  typeof content === 'string' && content.length > 0 ? content.length : 1;

export function useBadgeStyles(
  size: number,
  color: string | undefined,
  outlineColor: string | undefined,
  contentColor: string | undefined,
  contentLength: number,
  borderType: BadgeBorderType,
) {
  const { colors } = useTheme();
  return useMemo(() => {
    const fontSize = getBadgeFontSize(size);
    const height = 1.15 * size;
    // At least one character is counted, so the width never drops below the height. With size 20
    // the font is 14 and the height 23: one character gives 23 by 23, three give 23 + 14 * 2 = 51
    // wide.
    const characters = Math.max(contentLength, 1);
    return StyleSheet.create({
      badge: {
        height,
        width: height + fontSize * (characters - 1),
        borderRadius: borderType === 'square' ? size / 2.5 : size / 1.5,
        borderWidth: 0.15 * size,
        borderColor: outlineColor ?? colors.surface,
        backgroundColor: color ?? colors.error,
        alignItems: 'center',
        justifyContent: 'center',
      },
      content: {
        fontSize,
        lineHeight: fontSize * 1.2,
        color: contentColor ?? colors.primaryText,
        textAlign: 'center',
      },
    });
  }, [size, color, outlineColor, contentColor, contentLength, borderType, colors]);
}
