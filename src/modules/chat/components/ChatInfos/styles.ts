/*
 * Builds the chat row's styles from the theme and returns them with the colours the row needs. The
 * result is memoised, so it is rebuilt only when the theme's colours or the presence colour
 * change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export const UNREAD_BADGE_SIZE = 24;
/**
 * Caps the last message's width; together with the single-line limit in ChatInfos, longer text is
 * cut short.
 */
const LAST_MESSAGE_MAX_WIDTH = 250;

/** The row's look; `userOnlineColor` is the avatar badge's colour. */
export function useChatInfosStyles(userOnlineColor: string) {
  const { colors } = useTheme();
  return useMemo(() => {
    const styles = StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: spacings.paddings.small,
        gap: spacings.margins.regular,
      },
      body: { flex: 1, gap: spacings.margins.tiny },
      titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.tiny },
      title: { flexShrink: 1 },
      lastMessage: { maxWidth: LAST_MESSAGE_MAX_WIDTH },
      side: { alignItems: 'flex-end', gap: spacings.margins.tiny },
    });
    return { styles, colors, userOnlineColor };
  }, [colors, userOnlineColor]);
}
