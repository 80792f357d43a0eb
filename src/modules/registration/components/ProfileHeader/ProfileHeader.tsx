/*
 * Draws a centred avatar with an optional name and description below it. It holds no state: the
 * busy mark and the press handler come from the caller.
 */
import { View } from 'react-native';

import { Avatar, Spinner, Typography, type IconName } from '@/shared/components/atoms';

import { profileHeaderStyles as styles } from './styles';

export type ProfileHeaderProps = {
  userName?: string | null;
  /** An address or a local path. */
  userAvatar?: string | null;
  avatarIconName?: IconName;
  description?: string;
  /**
   * Lays a spinner over the avatar, which stays drawn underneath.
   */
  isAvatarBusy?: boolean;
  onAvatarPress?: () => void;
  /**
   * Also the prefix of the inner ids, as in `ProfileHeader.avatar`.
   */
  testID?: string;
};

/** The head of a profile page: the avatar, the name and a line under it. */
export function ProfileHeader({
  userName,
  userAvatar,
  avatarIconName,
  description,
  isAvatarBusy = false,
  onAvatarPress,
  testID = 'ProfileHeader',
}: ProfileHeaderProps) {
  // The inner `View` wraps the avatar alone, so the busy layer does not cover the texts. The `!!`
  // guards turn an empty text into `false`, keeping a bare string out of a `View`.
  return (
    <View testID={testID} style={styles.container}>
      <View>
        <Avatar
          testID={`${testID}.avatar`}
          src={userAvatar}
          size="huge"
          iconName={avatarIconName}
          onPress={onAvatarPress}
        />
        {isAvatarBusy && (
          <View style={styles.busy}>
            <Spinner testID={`${testID}.avatarBusy`} />
          </View>
        )}
      </View>
      {!!userName && (
        <Typography variant="title" textAlign="center" numberOfLines={2}>
          {userName}
        </Typography>
      )}
      {!!description && (
        <Typography variant="description" textAlign="center">
          {description}
        </Typography>
      )}
    </View>
  );
}
