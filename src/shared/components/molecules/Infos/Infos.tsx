/*
 * Draws an avatar beside a title and a description, each with its own optional press handler.
 * Empty texts are left out together with their pressable wrappers. The config objects are spread
 * after the defaults, so a caller can change the look of one part without replacing it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Avatar,
  Icon,
  PressableWhenAsked,
  Typography,
  type AvatarProps,
  type IconName,
  type TypographyProps,
} from '@/shared/components/atoms';

import { useInfosStyles } from './styles';

export type InfosProps = {
  title?: string;
  /**
   * A style given here takes the place of the default one, and with it the flexShrink that lets a
   * long title make room for the icon.
   */
  titleConfigs?: Omit<TypographyProps, 'children'>;
  onTitlePress?: () => void;
  /**
   * Drawn inside the title's pressable, so it shows only when there is a title and shares its
   * press handler.
   */
  iconName?: IconName;
  description?: string;
  descriptionConfigs?: Omit<TypographyProps, 'children'>;
  onDescriptionPress?: () => void;
  avatarSource?: string | null;
  /**
   * Can override the small size and even onAvatarPress, since it is spread last; the source is
   * kept out by the type.
   */
  avatarConfigs?: Omit<AvatarProps, 'src'>;
  onAvatarPress?: () => void;
  /**
   * Stands in for the Avatar, in which case avatarSource, avatarConfigs and onAvatarPress are not
   * used.
   */
  avatarComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Infos({
  title,
  titleConfigs,
  onTitlePress,
  iconName,
  description,
  descriptionConfigs,
  onDescriptionPress,
  avatarSource,
  avatarConfigs,
  onAvatarPress,
  avatarComponent,
  style,
  contentStyle,
  testID = 'Infos',
}: InfosProps) {
  const styles = useInfosStyles();
  return (
    <View testID={testID} style={[styles.row, style]}>
      {avatarComponent ?? (
        <Avatar size="small" src={avatarSource} onPress={onAvatarPress} {...avatarConfigs} />
      )}
      <View style={[styles.content, contentStyle]}>
        {!!title && (
          <PressableWhenAsked
            testID={`${testID}.title`}
            onPress={onTitlePress}
            style={styles.title}
          >
            <Typography
              variant="boldRegular"
              numberOfLines={1}
              style={styles.titleText}
              {...titleConfigs}
            >
              {title}
            </Typography>
            {iconName && <Icon name={iconName} style={styles.titleIcon} />}
          </PressableWhenAsked>
        )}
        {!!description && (
          <PressableWhenAsked testID={`${testID}.description`} onPress={onDescriptionPress}>
            <Typography variant="description" numberOfLines={1} {...descriptionConfigs}>
              {description}
            </Typography>
          </PressableWhenAsked>
        )}
      </View>
    </View>
  );
}
