/*
 * Draws the top of a group's page from plain props and reports taps through optional callbacks. It
 * keeps no state: whether the heart is filled, the join button is busy or the muted mark shows is
 * decided by the caller, who must pass new props after acting on a callback. While `isLoading` is
 * set, the placeholder from `TimelineGroupHeaderLoader` takes the place of the whole header. Parts
 * without data, such as the subtitle, the members or the description, are left out.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon, Image, Line, Touchable, Typography } from '@/shared/components/atoms';
import { AvatarGroup, type AvatarGroupImage } from '@/shared/components/molecules';

import { MEMBERS_SHOWN } from './sizes';
import { useTimelineGroupHeaderStyles } from './styles';
import { TimelineGroupHeaderLoader } from './TimelineGroupHeaderLoader';

export type TimelineGroupHeaderProps = {
  title?: string;
  subTitle?: string;
  description?: string;
  background?: string;
  /**
   * The value 'private' adds a lock beside the subtitle; other values change nothing.
   */
  viewType?: string;
  /**
   * May hold more members than are drawn, since the surplus is what brings up the "more" mark.
   */
  members?: AvatarGroupImage[];
  buttonContent?: string;
  hideButton?: boolean;
  isLoading?: boolean;
  isFavorited?: boolean;
  /**
   * Puts the join button in its loading state.
   */
  isSubscribing?: boolean;
  isMuted?: boolean;
  onFavorite?: () => void;
  onUnfavorite?: () => void;
  onSubscribe?: () => void;
  onShowMembers?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Default for callbacks left out, so that handlers can be passed on without a check.
 */
const doNothing = () => {};
/**
 * One shared array serves as the default, so a caller that passes no members does not cause a new
 * one on each render.
 */
const noMembers: AvatarGroupImage[] = [];

/** The group's banner, name, heart, community line, member avatars, description and join button. */
export function TimelineGroupHeader({
  title,
  subTitle,
  description,
  background,
  viewType,
  members = noMembers,
  buttonContent,
  hideButton = false,
  isLoading = false,
  isFavorited = false,
  isSubscribing = false,
  isMuted = false,
  onFavorite = doNothing,
  onUnfavorite = doNothing,
  onSubscribe = doNothing,
  onShowMembers = doNothing,
  style,
  testID = 'TimelineGroupHeader',
}: TimelineGroupHeaderProps) {
  // Has to stay above the early return: hooks must run in the same order on each render, and
  // `isLoading` changes between renders.
  const { styles, outlineColor } = useTimelineGroupHeaderStyles();
  // The loader receives neither `style` nor `testID`; it carries its own test id.
  if (isLoading) return <TimelineGroupHeaderLoader />;

  // The heart button swaps its callback with its look, so a filled heart calls `onUnfavorite` and
  // an outlined one `onFavorite`. The member row depends on the count against `MEMBERS_SHOWN`,
  // which is 5: no members hide the row, 5 show five avatars and no mark, and 7 show the first
  // five followed by the mark.
  return (
    <View testID={testID} style={style}>
      <Image testID={`${testID}.banner`} source={{ uri: background }} style={styles.banner} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={[styles.row, styles.title]}>
            <Typography testID={`${testID}.title`} variant="title">
              {title}
            </Typography>
            {isMuted && <Icon testID={`${testID}.muted`} name="notificationOff" />}
          </View>
          <Button
            testID={`${testID}.favorite`}
            accessibilityState={{ selected: isFavorited }}
            iconName="heartSelected"
            size="small"
            variant={isFavorited ? 'primary' : 'outlined'}
            onPress={isFavorited ? onUnfavorite : onFavorite}
          />
        </View>
        <View style={styles.row}>
          {!!subTitle && (
            <Typography testID={`${testID}.subTitle`} variant="halfRegular">
              {subTitle}
            </Typography>
          )}
          {viewType === 'private' && <Icon testID={`${testID}.lock`} name="lock" size={16} />}
        </View>
        {members.length > 0 && (
          <Touchable testID={`${testID}.members`} onPress={onShowMembers} style={styles.members}>
            <AvatarGroup
              images={members.slice(0, MEMBERS_SHOWN)}
              outlineColor={outlineColor}
              avatarConfigs={{ size: 'small' }}
            />
            {members.length > MEMBERS_SHOWN && (
              <Icon testID={`${testID}.moreMembers`} name="horizontalOptions" />
            )}
          </Touchable>
        )}
        {!!description && (
          <Typography testID={`${testID}.description`} variant="regular">
            {description}
          </Typography>
        )}
        {!hideButton && (
          <Button
            testID={`${testID}.join`}
            content={buttonContent}
            isLoading={isSubscribing}
            onPress={onSubscribe}
            style={styles.button}
          />
        )}
      </View>
      <Line style={styles.divider} />
    </View>
  );
}
