import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

/** The conversation's layout and colours; the bubbles draw their own look. */
export function useChatMessageListStyles() {
  const { colors } = useTheme();
  return useMemo(() => {
    const styles = StyleSheet.create({
      container: { flex: 1, backgroundColor: colors.background },
      list: { flex: 1 },
      // No `gap` here: the rows are spaced by the list's separators (see ChatMessageList).
      content: { paddingHorizontal: spacings.paddings.regular },
      floatingDay: { position: 'absolute', top: spacings.margins.small, left: 0, right: 0 },
      state: { flex: 1, justifyContent: 'center', padding: spacings.paddings.regular },
      // The empty state grows to fill its parent; here it shares the centred column with retry.
      failed: { flex: 0 },
      retry: { alignSelf: 'center', marginTop: spacings.margins.regular },
      olderFailed: {
        alignItems: 'center',
        gap: spacings.margins.tiny,
        paddingVertical: spacings.paddings.regular,
      },
      olderFailedText: { textAlign: 'center' },
      pending: { opacity: 0.7 },
      resendRow: {
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: spacings.margins.small,
        marginTop: spacings.margins.tiny,
      },
      notice: {
        textAlign: 'center',
        paddingVertical: spacings.paddings.tiny,
        backgroundColor: colors.surface,
      },
      quotes: { gap: spacings.margins.tiny },
    });
    return { styles, colors, rowGap: spacings.margins.small };
  }, [colors]);
}
