/*
 * Draws one podium column: an optional icon, the avatar and the name stacked above a coloured
 * block that carries the points and the position. It keeps no state. A caller makes one place
 * stand taller than another by passing different heights, which the styles hook turns into the
 * block's size.
 */
import { View, type ViewProps } from 'react-native';

import { Avatar, Icon, Typography, type IconName } from '@/shared/components/atoms';
import type { AvatarSize } from '@/shared/theme';

import { PODIUM_ICON_SIZE, usePodiumItemStyle } from './styles';

export type PodiumItemProps = ViewProps & {
  name: string;
  points: string | number;
  position: string | number;
  avatarSource?: string | null;
  avatarSize?: AvatarSize;
  hasIcon?: boolean;
  iconName?: IconName;
  /**
   * Height of the coloured block alone, not of the whole column.
   */
  height?: number;
  maxWidth?: number;
};

export function PodiumItem({
  name,
  points,
  position,
  avatarSource,
  avatarSize = 'big',
  hasIcon = false,
  iconName = 'crown',
  height,
  maxWidth,
  style,
  testID = 'PodiumItem',
  ...props
}: PodiumItemProps) {
  // Left undefined, height and maxWidth take the hook's own defaults, so no default is repeated in
  // this component.
  const { styles, textColor, iconColor } = usePodiumItemStyle(height, maxWidth);
  return (
    <View testID={testID} {...props} style={[styles.column, style]}>
      {hasIcon && (
        <Icon testID={`${testID}Icon`} name={iconName} size={PODIUM_ICON_SIZE} color={iconColor} />
      )}
      <Avatar testID={`${testID}Avatar`} src={avatarSource} size={avatarSize} />
      <Typography variant="subTitle" textAlign="center" numberOfLines={2} style={styles.name}>
        {name}
      </Typography>
      <View testID={`${testID}Block`} style={styles.block}>
        <Typography variant="subTitle" color={textColor} textAlign="center">
          {points}
        </Typography>
        <Typography color={textColor} style={styles.position}>
          {position}
        </Typography>
      </View>
    </View>
  );
}
