/*
 * Draws a row of overlapping avatars, cut to a limit, followed by a translated text that counts
 * the ones left out.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, Typography, type AvatarProps, type BadgeProps } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { useAvatarGroupStyles } from './styles';

export type AvatarGroupImage = {
  /**
   * Serves as the React key, so it must be unique within the group.
   */
  id: number | string;
  image?: string | null;
  badge?: BadgeProps;
  badgeComponent?: ReactNode;
};

export type AvatarGroupProps = {
  images?: AvatarGroupImage[];
  limit?: number;
  outlineColor?: string;
  /**
   * Shared by all avatars; the omitted props come from each image instead.
   */
  avatarConfigs?: Omit<AvatarProps, 'src' | 'badge' | 'badgeComponent'>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AvatarGroup({
  images = [],
  limit,
  outlineColor,
  avatarConfigs,
  containerStyle,
  testID = 'AvatarGroup',
}: AvatarGroupProps) {
  const { t } = useTranslation();
  // The ring depends on the full list, not on what is shown: five images with a limit of 1 still
  // get it.
  const styles = useAvatarGroupStyles(outlineColor, images.length !== 1);
  // Clamping to 0 matters because slice(0, -1) would drop only the last image. Five images with a
  // limit of 3 show 3 and leave 2.
  const shown = images.slice(0, Math.max(0, limit ?? images.length));
  const remaining = images.length - shown.length;
  return (
    <View testID={testID} accessibilityHint="Avatar group" style={[containerStyle, styles.row]}>
      {shown.map((member, position) => (
        <Avatar
          key={member.id}
          testID={`${testID}.avatar`}
          {...avatarConfigs}
          src={member.image}
          badge={member.badge}
          badgeComponent={member.badgeComponent}
          style={[styles.avatar, { zIndex: 100 - position }, avatarConfigs?.style]}
          avatarStyle={[styles.picture, avatarConfigs?.avatarStyle]}
        />
      ))}
      {remaining > 0 && (
        <Typography variant="description" style={styles.more}>
          {t('custom:andMore', { number: remaining })}
        </Typography>
      )}
    </View>
  );
}
