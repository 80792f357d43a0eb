/*
 * Builds the event card's style sheet for a given width, shared by the card and its loader. The
 * banner's height and the lock's position both derive from that width through one ratio, so they
 * scale together.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { borders, spacings, useTheme } from '@/shared/theme';

import { HUB_EVENT_BANNER_RATIO } from '../sizes';

const LOCK_BADGE_SIZE = 48;

export function useHubEventCardStyles(width: number, isDimmed: boolean) {
  const { colors } = useTheme();
  // A new sheet is made only when the width, the dimming or the primary colour changes; a further
  // theme colour used here must join the dependencies. The lock starts a quarter of the way down
  // the banner: at width 200 the banner is 116 high and the lock's top is 29.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { width, borderRadius: borders.regular, overflow: 'hidden', paddingBottom: 8 },
        banner: {
          width,
          height: width * HUB_EVENT_BANNER_RATIO,
          opacity: isDimmed ? 0.3 : 1,
          borderRadius: borders.regular,
        },
        tags: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          gap: spacings.margins.tiny,
          marginVertical: spacings.margins.small,
          paddingHorizontal: spacings.paddings.small,
        },
        texts: { paddingHorizontal: spacings.paddings.small, gap: spacings.margins.tiny },
        lock: {
          position: 'absolute',
          top: (width * HUB_EVENT_BANNER_RATIO) / 4,
          left: 0,
          width,
          alignItems: 'center',
          gap: spacings.margins.small,
        },
        lockBadge: {
          width: LOCK_BADGE_SIZE,
          height: LOCK_BADGE_SIZE,
          borderRadius: LOCK_BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.primary,
        },
      }),
    [width, isDimmed, colors.primary],
  );
}
