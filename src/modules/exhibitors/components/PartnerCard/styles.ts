/*
 * Works out the partner card's styles from its banner proportion, banner visibility and avatar
 * size. The banner's height and the avatar's upward shift are computed together, since the avatar
 * hangs over the banner only when there is one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { defaultWidth, getAvatarSize } from '@/shared/components/atoms';
import { borders, spacings, useTheme } from '@/shared/theme';

/**
 * The frame's width is also added to the avatar's corner radius, so the outer corner allows for
 * the border.
 */
const AVATAR_FRAME = 3;
// The avatar overlaps the banner's lower edge by this share of its size.
const AVATAR_OVERLAP = 0.3;

export function useMarketRoomCardStyles(
  bannerProportion: number,
  hideBanner: boolean,
  avatarSize: 'big' | 'regular',
) {
  const { colors } = useTheme();
  // Building the sheet is repeated only when a listed value changes; a further theme colour used
  // inside must join the list, or the card keeps the old one.
  return useMemo(() => {
    // With a width of 400 and a proportion of 0.56 the banner is 224 high.
    const bannerHeight = hideBanner ? 0 : defaultWidth * bannerProportion;
    const avatarSide = getAvatarSize(avatarSize);
    // For an avatar side of 80 the identity row's top margin is -0.3 * 80 = -24, which lifts it
    // over the banner; with the banner hidden, a regular positive margin is used instead.
    return StyleSheet.create({
      heading: { width: defaultWidth, marginBottom: spacings.margins.small },
      line: { marginVertical: spacings.margins.regular },
      card: {
        width: defaultWidth,
        borderRadius: borders.regular,
        backgroundColor: colors.surface,
        overflow: 'hidden',
      },
      banner: { width: defaultWidth, height: bannerHeight, backgroundColor: colors.primary },
      identity: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        gap: spacings.margins.small,
        paddingHorizontal: spacings.paddings.regular,
        marginTop: hideBanner ? spacings.margins.regular : -AVATAR_OVERLAP * avatarSide,
      },
      avatar: {
        borderWidth: AVATAR_FRAME,
        borderColor: colors.surface,
        borderRadius: borders.regular + AVATAR_FRAME,
      },
      names: { flex: 1, paddingBottom: spacings.paddings.tiny },
      bottom: {
        padding: spacings.paddings.regular,
        gap: spacings.margins.small,
      },
      // The row, not the heart, puts it at the right: a touchable's style reaches its inner view.
      bottomRow: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        gap: spacings.margins.small,
      },
      bio: { flex: 1 },
    });
  }, [bannerProportion, hideBanner, avatarSize, colors.surface, colors.primary]);
}
