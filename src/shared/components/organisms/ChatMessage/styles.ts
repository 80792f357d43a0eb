/*
 * Decides whether a message is short and builds the bubble's styles from that, from who sent it
 * and from whether something sits above the text. The sender sets the side of the row, the
 * background and the text colour together, so text and background change as a pair.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

// Up to this many characters the text and its time share one line.
export const SHORT_MESSAGE_LENGTH = 15;

/**
 * A missing message counts as empty and so as short. Fifteen characters are still short, sixteen
 * are long; `length` counts UTF-16 units, so many an emoji counts as two.
 */
export const isShortMessage = (message?: string | null) =>
  (message ?? '').length <= SHORT_MESSAGE_LENGTH;

export const CHAT_TICK_SIZE = 14;

export function useChatMessageStyles(isMyMessage: boolean, isShort: boolean, hasTop: boolean) {
  const { colors } = useTheme();
  // The style table is rebuilt only when a flag or the theme's colours change. Any new input read
  // inside must join the dependency list, or the bubble keeps its old look.
  return useMemo(() => {
    const textColor = isMyMessage ? colors.background : colors.fullColor;
    const styles = StyleSheet.create({
      row: { width: '100%', alignItems: isMyMessage ? 'flex-end' : 'flex-start' },
      bubble: {
        maxWidth: '85%',
        backgroundColor: isMyMessage ? colors.primary : colors.surface,
        // A short message without a quote is the whole bubble, one row.
        flexDirection: isShort && !hasTop ? 'row' : 'column',
      },
      shortBlock: { flexDirection: 'row' },
      longBlock: { flexDirection: 'column' },
      longText: {
        marginTop: spacings.margins.tiny,
        marginLeft: spacings.margins.tiny,
        marginRight: spacings.margins.tiny,
      },
      shortTime: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        alignSelf: 'stretch',
        marginLeft: spacings.margins.regular,
      },
      longTime: {
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-end',
        marginLeft: spacings.margins.regular,
      },
      tick: { marginLeft: spacings.margins.tiny },
    });
    return { styles, colors, textColor };
  }, [isMyMessage, isShort, hasTop, colors]);
}
