/*
 * Draws an agenda entry as one pressable card: times at the left, a vertical line, then the title
 * and its details. An optional text or list that is empty draws nothing. A badge, a component of
 * the caller's, or both lie over the top right corner. The exported card is memoized, so lists and
 * objects passed to it must stay the same between renders for a redraw to be skipped.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Badge,
  Card,
  Icon,
  Line,
  Touchable,
  Typography,
  type BadgeProps,
  type IconName,
  type TouchableProps,
} from '@/shared/components/atoms';
import {
  AvatarGroup,
  TagGroup,
  type AvatarGroupImage,
  type TagItem,
} from '@/shared/components/molecules';

import { TIME_CARD_AVATAR_LIMIT, useTimeCardStyles } from './styles';

/**
 * `children` is left out since the card fills the touchable itself; the other touchable
 * properties, press handlers among them, pass through.
 */
export type TimeCardProps = Omit<TouchableProps, 'children'> & {
  startTime: string;
  endTime?: string;
  title: string;
  description?: string;
  /**
   * Used only together with a `description`; `place` is the default.
   */
  descriptionIcon?: IconName;
  tags?: readonly TagItem[];
  /**
   * The whole list goes to the avatar group with a limit of 3; nothing is cut here.
   */
  avatares?: AvatarGroupImage[];
  badge?: BadgeProps;
  badgeComponent?: ReactNode;
  backgroundColor?: string;
  /**
   * Comes last in the right-hand column, under the avatars, and lies inside the card's touchable
   * area.
   */
  footerComponent?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
};

// A press on the card's chips is not a press on the card: one touchable that does nothing takes
// it. It is no button, nor are the chips: the card is one, and HTML forbids a button in a button.
const ignoreChipPress = () => {};

/**
 * The defaults are applied inside the memoized body, so the fresh empty arrays made here don't
 * cause a redraw.
 */
function TimeCardBody({
  startTime,
  endTime,
  title,
  description,
  descriptionIcon = 'place',
  tags = [],
  avatares = [],
  badge,
  badgeComponent,
  backgroundColor,
  footerComponent,
  cardStyle,
  testID = 'TimeCard',
  ...touchableProps
}: TimeCardProps) {
  const styles = useTimeCardStyles();
  // The component is compared with `undefined` and `null` rather than tested for truth, so `false`
  // still mounts the corner view. With both given, the badge stands above the component.
  const hasCorner = !!badge || (badgeComponent !== undefined && badgeComponent !== null);
  // Inner test ids are joined without a dot, as in `TimeCardCard` and `TimeCardTags`.
  return (
    <Touchable testID={testID} {...touchableProps}>
      <Card testID={`${testID}Card`} backgroundColor={backgroundColor} style={cardStyle}>
        {hasCorner && (
          <View testID={`${testID}Corner`} style={styles.corner}>
            {badge && <Badge {...badge} />}
            {badgeComponent}
          </View>
        )}
        <View style={styles.content}>
          <View style={styles.timeColumn}>
            <Typography variant="boldRegular" numberOfLines={2}>
              {startTime}
            </Typography>
            {!!endTime && <Typography style={styles.endTime}>{endTime}</Typography>}
          </View>
          <Line orientation="vertical" style={styles.divider} />
          <View style={styles.infoColumn}>
            <Typography variant="subTitle" numberOfLines={2}>
              {title}
            </Typography>
            {!!description && (
              <View testID={`${testID}Description`} style={styles.descriptionRow}>
                <Icon name={descriptionIcon} size={16} style={styles.descriptionIcon} />
                <Typography variant="description" numberOfLines={2} style={styles.description}>
                  {description}
                </Typography>
              </View>
            )}
            {tags.length > 0 && (
              <Touchable accessibilityRole="none" onPress={ignoreChipPress}>
                <TagGroup
                  testID={`${testID}Tags`}
                  tags={tags}
                  trim
                  variant="filled"
                  tagContainerStyle={styles.tags}
                />
              </Touchable>
            )}
            {avatares.length > 0 && (
              <View testID={`${testID}Avatars`} style={styles.avatars}>
                <AvatarGroup
                  images={avatares}
                  limit={TIME_CARD_AVATAR_LIMIT}
                  avatarConfigs={{ size: 'small' }}
                />
              </View>
            )}
            {footerComponent}
          </View>
        </View>
      </Card>
    </Touchable>
  );
}

// Agenda lists redraw as pages arrive; a card whose values did not change stays as it is.
export const TimeCard = memo(TimeCardBody);
