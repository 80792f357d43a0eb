/*
 * Dresses the navigator around the home feed through three independent effects: one recolours the
 * status bar with focus, one rewrites the header's right-hand button, and one answers the hardware
 * back press. The colour is undone on blur, while the back listener lives as long as the calling
 * component stays mounted, focused or not. The hook returns nothing, so its caller works with it
 * only through the props it passes in.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { IconButton } from '@/shared/components/molecules';
import { useStatusBarContext } from '@/shared/providers';
import { useTheme } from '@/shared/theme';

import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { TimelineCategory } from '../../types';

type Chrome = {
  currentCategory?: TimelineCategory;
  firstCategory?: TimelineCategory;
  canPost: boolean;
  makeCurrent?: (category?: TimelineCategory) => void;
};

/** The home screen's status bar, its header's "add" button and its hardware back rule. */
export const useTimelineScreenChrome = ({
  currentCategory,
  firstCategory,
  canPost,
  makeCurrent,
}: Chrome) => {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { changeStatusBarBasedOnColor } = useStatusBarContext();
  const { navigateToCreatePost } = useTimelineNavigations();

  // The callback is memoised because `useFocusEffect` runs again for each new function it gets; an
  // inline one would reset and recolour the bar on every render.
  useFocusEffect(
    useCallback(() => {
      changeStatusBarBasedOnColor(colors.timelineHeaderColor);
      return () => changeStatusBarBasedOnColor(colors.background);
    }, [changeStatusBarBasedOnColor, colors.timelineHeaderColor, colors.background]),
  );

  const addColor = colors.timelineHeaderTextColor || colors.fullColor;
  useEffect(() => {
    // Without a category the header keeps the options it has; once there is one, `undefined` takes
    // a button set earlier away again.
    if (!currentCategory) return;
    const showsAdd = canPost && currentCategory.allow_post;
    navigation.setOptions({
      headerRight: showsAdd
        ? () => (
            <IconButton
              testID="Timeline.add"
              iconName="add"
              iconSize={24}
              iconColor={addColor}
              onPress={() => navigateToCreatePost({})}
            />
          )
        : undefined,
    });
  }, [navigation, currentCategory, canPost, addColor, navigateToCreatePost]);

  // The home screen never lets the back button leave the app; a group page above it that
  // handles the button itself registered later, so it runs first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      makeCurrent?.(firstCategory);
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, makeCurrent, firstCategory]);
};
