/*
 * Computes the header's measures from two inputs, the avatar's side and the header's width.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getAvatarSize } from '@/shared/components/atoms';
import { borders, spacings, useTheme } from '@/shared/theme';

/**
 * Border thickness around the avatar, drawn in the background colour so that the picture looks cut
 * out of the banner.
 */
const FRAME = 4;

/** The width a profile header spans when its caller gives none: the screen less its paddings. */
export const useProfileHeaderWidth = (width?: number) => {
  // Follows the window, so a rotation gives a new width and new styles.
  const window = useWindowDimensions();
  return width ?? window.width - 2 * spacings.paddings.regular;
};

/** The avatar's frame, shared by the header and its skeleton. */
export const avatarFrame = (side: number, background: string) => ({
  borderWidth: FRAME,
  borderColor: background,
  backgroundColor: background,
  borderRadius: 0.25 * side,
  overflow: 'hidden' as const,
});

/**
 * With a width of 360 and a side of 100, the banner is 115.2 high and the avatar area starts at
 * 57.6. That area is absolute and takes no room, so the banner's bottom margin, 50 plus the small
 * spacing, keeps the next row clear. Each slot is 180 - 52 = 128 wide, leaving 104 between them.
 */
export function useProfileHeaderStyles(avatarSize: string, width: number) {
  const { colors } = useTheme();
  return useMemo(() => {
    const side = getAvatarSize(avatarSize);
    const bannerHeight = 0.32 * width;
    return StyleSheet.create({
      container: { width },
      banner: { width, height: bannerHeight, marginBottom: side / 2 + spacings.margins.small },
      bannerPicture: { width, height: bannerHeight, borderRadius: borders.small },
      avatarArea: { position: 'absolute', top: bannerHeight / 2, left: 0, right: 0 },
      avatar: { alignSelf: 'center', ...avatarFrame(side, colors.background) },
      slots: { flexDirection: 'row', justifyContent: 'space-between' },
      slot: { width: width / 2 - (side + FRAME) / 2, alignItems: 'center' },
      name: { marginTop: spacings.margins.small },
    });
  }, [avatarSize, width, colors.background]);
}
