/*
 * Draws a pressable user row: an avatar, the name over an optional description, and an optional
 * element at the right end. The row and the avatar take separate press handlers. The component
 * keeps no state, so what it shows comes from its props and the theme.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Avatar,
  Touchable,
  Typography,
  type BadgeProps,
  type ReactionProps,
} from '@/shared/components/atoms';
import type { AvatarSize } from '@/shared/theme';

import { useUserItemStyles } from './styles';

export type UserItemProps = {
  userName?: string;
  userDescription?: string;
  userAvatar?: string | null;
  avatarSize?: AvatarSize;
  avatarReaction?: ReactionProps;
  avatarBadge?: BadgeProps;
  /**
   * Replaces the built-in avatar, in which case the avatar's source, size, reaction, badge and
   * press handler go unused. Null or undefined brings the built-in one back.
   */
  avatarComponent?: ReactNode;
  onAvatarPress?: () => void;
  rightComponent?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function UserItem({
  userName,
  userDescription,
  userAvatar,
  avatarSize = 'regular',
  avatarReaction,
  avatarBadge,
  avatarComponent,
  onAvatarPress,
  rightComponent,
  onPress,
  style,
  testID = 'UserItem',
}: UserItemProps) {
  const styles = useUserItemStyles();
  // The name is held to one line while the description may wrap. The double negation turns an
  // empty description into false, since a bare empty string must not land directly inside a View.
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, style]}>
      {avatarComponent ?? (
        <Avatar
          testID={`${testID}.avatar`}
          src={userAvatar}
          size={avatarSize}
          reaction={avatarReaction}
          badge={avatarBadge}
          onPress={onAvatarPress}
        />
      )}
      <View style={styles.body}>
        <View style={styles.texts}>
          <Typography variant="boldRegular" numberOfLines={1}>
            {userName}
          </Typography>
          {!!userDescription && <Typography variant="description">{userDescription}</Typography>}
        </View>
        {rightComponent}
      </View>
    </Touchable>
  );
}
