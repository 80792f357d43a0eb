/*
 * Draws a round-cornered picture of a person or thing at a named size, with optional extras laid
 * over it: a reaction, a badge and an icon disc. The size name and icon position go through
 * useAvatarStyles, which yields the frame and the place of each extra. Without an address in src,
 * the bundled default picture is shown.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

import { defaultAvatar } from '@/shared/assets/static';
import type { AvatarSize } from '@/shared/theme';

import { Badge, type BadgeProps } from '../Badge';
import { Icon, type IconName } from '../Icon';
import { Image, type ImageProps, type ImageResizeMode } from '../Image';
import { Reaction, type ReactionProps } from '../Reaction';
import { PressableWhenAsked } from '../Touchable';
import { avatarIconColor, useAvatarStyles, type AvatarIconPosition } from './styles';

export type AvatarProps = Omit<ImageProps, 'source' | 'style' | 'resizeMode'> & {
  src?: string | null;
  /**
   * Any text is accepted while editors still suggest the known names; an unknown name is drawn as
   * "regular".
   */
  size?: AvatarSize | (string & {});
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
  /**
   * A style given with the badge replaces the corner position altogether, whereas a reaction's
   * style is merged over its position.
   */
  badge?: BadgeProps;
  /**
   * Null or undefined draws nothing. It shares the badge's corner, so giving both lays one over
   * the other.
   */
  badgeComponent?: ReactNode;
  reaction?: ReactionProps;
  iconName?: IconName;
  iconSize?: number;
  iconPosition?: AvatarIconPosition;
  avatarStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

export function Avatar({
  src,
  size = 'regular',
  resizeMode = 'cover',
  onPress,
  badge,
  badgeComponent,
  reaction,
  iconName,
  iconSize = 20,
  iconPosition = 'bottom',
  avatarStyle,
  style,
  testID = 'Avatar',
  ...imageProps
}: AvatarProps) {
  const styles = useAvatarStyles(size, iconPosition);
  // Without a press it is only a picture: a button there would often sit inside its row's button.
  return (
    <PressableWhenAsked
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.container, style]}
    >
      <Image
        testID={`${testID}.picture`}
        {...imageProps}
        source={src ? { uri: src } : defaultAvatar}
        resizeMode={resizeMode}
        style={[styles.picture, avatarStyle]}
      />
      {reaction && <Reaction {...reaction} style={[styles.reaction, reaction.style]} />}
      {badge && <Badge {...badge} style={badge.style ?? styles.badge} />}
      {badgeComponent !== undefined && badgeComponent !== null && (
        <View style={styles.badge}>{badgeComponent}</View>
      )}
      {iconName && (
        <View testID="icon-container" style={styles.iconContainer}>
          <Icon name={iconName} size={iconSize} color={avatarIconColor} />
        </View>
      )}
    </PressableWhenAsked>
  );
}
