/*
 * Draws the header bar of a group's page and turns taps on its right-hand controls into the
 * caller's callbacks. The title sits in an animated view whose opacity the caller drives, while
 * the options button opens entries to mute or unmute, leave and denounce. Leaving takes one more
 * step than the rest: its callback runs after the user confirms an alert. No state is kept here,
 * since the membership comes in through `timelineCategory` and the options and the alert are shown
 * and closed through their providers.
 */
import { useCallback, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { Header, IconButton } from '@/shared/components/molecules';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useOptions } from '@/shared/providers/OptionsProvider';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { TimelineCategory } from '../../types';
import { hasNotificationsOn } from '../../utils/groupRules';
import { useCustomHeaderStyles } from './styles';

export type TimelienGroupCustomHeaderProps = {
  timelineCategory: TimelineCategory;
  /** True when posting is not offered: then the header has no controls on its right. */
  hidePostArea: boolean;
  /** The title's opacity, which follows the feed's scroll. */
  titleOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  onCreatePostPress: () => void;
  onMute: () => void;
  onUnmute: () => void;
  onUnsubscribe: () => void;
  onDenounce: () => void;
  onLeftIconPress: () => void;
  /**
   * Drawn before the title, inside the header's left slot.
   */
  leftComponent?: ReactNode;
};

export function TimelienGroupCustomHeader({
  timelineCategory,
  hidePostArea,
  titleOpacity,
  onCreatePostPress,
  onMute,
  onUnmute,
  onUnsubscribe,
  onDenounce,
  onLeftIconPress,
  leftComponent,
}: TimelienGroupCustomHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useCustomHeaderStyles();
  const { showOptions, closeOptions } = useOptions();
  const { showAlert, closeAlert } = useAlert();

  // Asks before leaving: confirm runs `onUnsubscribe`, while cancel just closes the alert. A
  // category without a title puts an empty string into the description.
  const showLeaveAlert = useCallback(
    () =>
      showAlert({
        title: t('timeline:leaveTimelineAlert.title'),
        description: t('timeline:leaveTimelineAlert.description', {
          title: timelineCategory.title ?? '',
        }),
        buttons: [
          {
            id: 1,
            content: t('static:confirm'),
            testID: 'TimelineGroup.leaveConfirm',
            // The callback's result is not awaited, so the alert closes whether or not the request
            // behind it has finished.
            onPress: () => {
              onUnsubscribe();
              closeAlert();
            },
          },
          { id: 2, content: t('static:cancel'), onPress: closeAlert },
        ],
      }),
    [showAlert, closeAlert, t, timelineCategory.title, onUnsubscribe],
  );

  // Built when it opens, so the mute entry reads the membership of that moment.
  const openOptions = useCallback(() => {
    // Read once for label, icon and action so that the three agree: with notifications on, the
    // entry offers mute, shows `notificationOff` and calls `onMute`. An entry already on screen
    // keeps this value even if the category changes meanwhile.
    const isOn = hasNotificationsOn(timelineCategory);
    showOptions({
      buttons: [
        {
          id: 1,
          content: t(isOn ? 'timeline:muteTimeline' : 'timeline:unmuteTimeline'),
          iconName: isOn ? 'notificationOff' : 'notification',
          onPress: () => {
            if (isOn) onMute();
            else onUnmute();
            closeOptions();
          },
        },
        {
          id: 2,
          content: t('timeline:leaveTimeline'),
          iconName: 'exit',
          // The options close before the alert opens, so the question does not come up over them.
          // The other two entries act first and close afterwards.
          onPress: () => {
            closeOptions();
            showLeaveAlert();
          },
        },
        {
          id: 3,
          content: t('timeline:denounceTimeline'),
          iconName: 'alert',
          onPress: () => {
            onDenounce();
            closeOptions();
          },
        },
      ],
    });
  }, [
    timelineCategory,
    showOptions,
    closeOptions,
    t,
    onMute,
    onUnmute,
    onDenounce,
    showLeaveAlert,
  ]);

  // Without `titleOpacity` the title is mounted at opacity 0, so it takes up its place but cannot
  // be seen. A caller that wants it visible has to pass a value.
  return (
    <Header
      testID="TimelineGroup.header"
      leftIconName="arrowLeft"
      onLeftIconPress={onLeftIconPress}
      leftComponent={
        <>
          {leftComponent}
          <Animated.View
            testID="TimelineGroup.headerTitleFade"
            style={[styles.title, { opacity: titleOpacity ?? 0 }]}
          >
            <Typography testID="TimelineGroup.headerTitle" variant="subTitle" numberOfLines={1}>
              {timelineCategory.title}
            </Typography>
          </Animated.View>
        </>
      }
      rightComponent={
        hidePostArea ? null : (
          <View style={styles.actions}>
            <IconButton
              testID="TimelineGroup.add"
              iconName="add"
              iconSize={24}
              iconColor={colors.primary}
              onPress={onCreatePostPress}
            />
            <IconButton testID="TimelineGroup.options" iconName="options" onPress={openOptions} />
          </View>
        )
      }
    />
  );
}
