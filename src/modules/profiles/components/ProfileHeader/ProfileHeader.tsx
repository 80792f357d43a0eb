/*
 * Draws the top of a profile from plain props, or its skeleton while loading. The width is settled
 * first, then the styles are computed from it and the avatar size, so the banner, avatar and side
 * slots keep their proportions at any width. The avatar is positioned over the banner, and the
 * slots use the room left on either side of it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  Avatar,
  Image,
  NoImage,
  Spinner,
  Typography,
  getAvatarSize,
  type IconName,
} from '@/shared/components/atoms';
import type { AvatarSize } from '@/shared/theme';

import { ProfileHeaderLoader } from '../ProfileHeaderLoader';
import { useProfileHeaderStyles, useProfileHeaderWidth } from './styles';

export type ProfileHeaderProps = Omit<ViewProps, 'style'> & {
  userName?: string | null;
  description?: string | null;
  /** An address or a local path. */
  userAvatar?: string | null;
  /**
   * Handed to the avatar itself; noImageIconName below replaces the avatar instead.
   */
  avatarIconName?: IconName;
  avatarSize?: AvatarSize | (string & {});
  /** Draws this glyph on a placeholder instead of any picture. */
  noImageIconName?: IconName;
  /**
   * Has no effect while noImageIconName is set, as the placeholder gets no press handler.
   */
  onAvatarPress?: () => void;
  /** Shows a spinner over the avatar while a new picture goes up. */
  isAvatarBusy?: boolean;
  /**
   * Without it the banner still takes its full height, so the avatar does not move.
   */
  backgroundSource?: string | null;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Defaults to the window's width less the regular padding on both sides. The skeleton does not
   * receive it.
   */
  width?: number;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in when a caller passes undefined, as a profile without a picture does, so the avatar
 * gets a handler in either case.
 */
const doNothing = () => undefined;

/** A banner with the avatar over its lower half, the name, a subtitle and a slot either side. */
export function ProfileHeader({
  userName,
  description,
  userAvatar,
  avatarIconName,
  avatarSize = 'huge',
  noImageIconName,
  onAvatarPress = doNothing,
  isAvatarBusy = false,
  backgroundSource,
  leftComponent,
  rightComponent,
  width,
  isLoading = false,
  style,
  testID = 'ProfileHeader',
  ...viewProps
}: ProfileHeaderProps) {
  // Both hooks run before the loading return, since React needs the same hooks in the same order
  // on every render.
  const shownWidth = useProfileHeaderWidth(width);
  const styles = useProfileHeaderStyles(avatarSize, shownWidth);
  // The skeleton brings its own horizontal padding, set to 0 here because the header has none; the
  // caller's style comes last and can still override it.
  if (isLoading) {
    return (
      <ProfileHeaderLoader
        testID={`${testID}.loader`}
        avatarSize={avatarSize}
        style={[{ paddingHorizontal: 0 }, style]}
      />
    );
  }
  // The caller's style follows the container's, so it can override even the computed width.
  return (
    <View testID={testID} {...viewProps} style={[styles.container, style]}>
      <View style={styles.banner}>
        {!!backgroundSource && (
          <Image
            testID={`${testID}.banner`}
            source={{ uri: backgroundSource }}
            style={styles.bannerPicture}
          />
        )}
        <View style={styles.avatarArea}>
          <View style={styles.avatar}>
            {noImageIconName ? (
              <NoImage
                testID={`${testID}.noImage`}
                iconName={noImageIconName}
                size={getAvatarSize(avatarSize)}
                borderWidth={0}
              />
            ) : (
              <Avatar
                testID={`${testID}.avatar`}
                src={userAvatar}
                size={avatarSize}
                iconName={avatarIconName}
                onPress={onAvatarPress}
              />
            )}
            {isAvatarBusy && <Spinner testID={`${testID}.avatarBusy`} />}
          </View>
        </View>
      </View>
      <View style={styles.slots}>
        <View testID={`${testID}.left`} style={styles.slot}>
          {leftComponent}
        </View>
        <View testID={`${testID}.right`} style={styles.slot}>
          {rightComponent}
        </View>
      </View>
      {!!userName && (
        <Typography variant="title" textAlign="center" numberOfLines={2} style={styles.name}>
          {userName}
        </Typography>
      )}
      {!!description && (
        <Typography testID={`${testID}.description`} variant="description" textAlign="center">
          {description}
        </Typography>
      )}
    </View>
  );
}
