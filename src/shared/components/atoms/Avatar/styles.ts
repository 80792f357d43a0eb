import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { avatars, colors, useTheme, type AvatarSize } from '@/shared/theme';

export type AvatarIconPosition = 'bottom' | 'centered';

export const AVATAR_LOADER_RADIUS = 8;

// Sizes arrive from callers and from data; an unknown name is drawn as "regular".
const avatarToken = (size: string | undefined) =>
  (size !== undefined && Object.hasOwn(avatars, size) ? avatars[size as AvatarSize] : undefined) ??
  avatars.regular;

/** The side in points of an avatar size name; any other name gives the regular 56. */
export const getAvatarSize = (size?: AvatarSize | (string & {})): number => avatarToken(size).size;

// The avatar keeps the built-in colours, not an event's: a picture's frame and the icon disc
// must read the same over every event identity.
export function useAvatarStyles(
  size?: string,
  iconPosition: AvatarIconPosition | string = 'bottom',
) {
  return useMemo(() => {
    const { size: side, borderRadius } = avatarToken(size);
    const disc = side / 4;
    return StyleSheet.create({
      container: { position: 'relative', width: side, height: side },
      picture: { width: side, height: side, borderRadius, borderColor: colors.hoverColor },
      reaction: { position: 'absolute', bottom: -6, right: -6 },
      badge: { position: 'absolute', bottom: -4, right: -4 },
      iconContainer: {
        position: 'absolute',
        width: disc,
        height: disc,
        borderRadius: side / 8,
        backgroundColor: colors.halfColor,
        alignItems: 'center',
        justifyContent: 'center',
        ...(iconPosition === 'centered' ? { bottom: 40, right: 45 } : { bottom: 4, right: 4 }),
      },
    });
  }, [size, iconPosition]);
}

export const avatarIconColor = colors.surface;

export function useAvatarLoaderStyles() {
  const { colors: live } = useTheme();
  return {
    backgroundColor: live.contentLoaderBackground,
    foregroundColor: live.contentLoaderForeground,
  };
}
