/*
 * Shows one group as a custom header over its feed and keeps the shared current category in step
 * with the route. An effect writes the route's category into the context and the render reads it
 * back from there, so only the empty wrapper shows until that write has landed. Scroll offsets
 * travel from the feed into one animated value that drives the opacity of the header's title. The
 * header icon and the hardware back press leave through the same callback, which restores the
 * first category before it navigates.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { noLoggedUser, useAuth } from '@/modules/sessions';

import { TimelienGroupCustomHeader } from '../../components/TimelienGroupCustomHeader';
import { TITLE_POSITION } from '../../components/TimelineGroupHeader';
import { TimelineScreenWrapper } from '../../components/TimelineScreenWrapper';
import { useTimelineCategoriesContext } from '../../contexts/TimelineCategoriesProvider';
import { useTimelineMembersPreview } from '../../hooks/useTimelineMembersPreview';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';
import type { TimelineCategory } from '../../types';
import { canPostInGroup } from '../../utils/groupRules';
import { GroupFeed } from './GroupFeed';
import { useGroupBackHandler } from './useGroupBackHandler';
import { useGroupDenunciation } from './useGroupDenunciation';

// The title shows over the last 8 points before the banner and the header have scrolled away.
const TITLE_FADE = 8;

/**
 * Tests for a defined `id` and nothing more, so a partial record passes and is used as it stands;
 * `{}` and `undefined` fail and lead to the lookup by id.
 */
const isCategory = (data: object | undefined): data is TimelineCategory =>
  !!data && 'id' in data && data.id !== undefined;

export function TimelineGroupScreen() {
  const { params } = useRoute<RouteProp<TimelineStackParamList, 'TimelineGroup'>>();
  const { timelineCategoryId, timelineCategoryData } = params;
  const {
    categories = [],
    getCategoryById,
    timelineCurrentCategory,
    setTimelineCurrentCategory,
    showTimelineCategory,
    unsubscribeTimeline,
    muteTimeline,
    unMuteTimeline,
  } = useTimelineCategoriesContext();
  const { loggedUser = noLoggedUser } = useAuth();
  const { navigateToTimeline, navigateToCreatePost } = useTimelineNavigations();
  const preview = useTimelineMembersPreview(timelineCategoryId);
  const { refreshPreview } = preview;
  const showDenunciation = useGroupDenunciation();

  // A lookup that finds nothing stores `undefined`, which leaves the page empty. The effect runs
  // again when `getCategoryById` changes, which gives a later lookup its chance.
  useEffect(() => {
    const routeCategory = isCategory(timelineCategoryData)
      ? timelineCategoryData
      : getCategoryById?.(timelineCategoryId);
    setTimelineCurrentCategory?.(routeCategory);
  }, [timelineCategoryData, timelineCategoryId, getCategoryById, setTimelineCurrentCategory]);

  // `first` is undefined while the list is empty; going back then clears the current category
  // instead of choosing one.
  const [first] = categories;
  // The reset also makes `isOtherGroup` false, so once it has landed this page draws no group,
  // even if it is still mounted.
  const backToTimeline = useCallback(() => {
    setTimelineCurrentCategory?.(first);
    navigateToTimeline();
  }, [first, setTimelineCurrentCategory, navigateToTimeline]);
  useGroupBackHandler(backToTimeline);

  // The lazy initialiser creates the animated value once per mount; the interpolation and the
  // scroll callback both depend on it staying the same object.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Halfway through the range, at `TITLE_POSITION - 4`, the opacity is 0.5. Without the clamp the
  // line would go on past both ends, reaching 2 at `TITLE_POSITION + 8`.
  const titleOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [TITLE_POSITION - TITLE_FADE, TITLE_POSITION],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // `setValue` moves the opacity without a React state change, so scrolling does not render the
  // screen again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  const onRefresh = useCallback(() => {
    // The argument is evaluated first, so the category is already being requested when
    // `refreshPreview` receives the result of that call.
    void refreshPreview(showTimelineCategory?.({ timelineCategoryId }));
  }, [refreshPreview, showTimelineCategory, timelineCategoryId]);

  // The first category belongs to the home feed and is not drawn as a group. With a first id of 7,
  // a current id of 7 gives false and 12 gives true; an empty list gives false as well.
  const isOtherGroup =
    !!timelineCurrentCategory && !!first && timelineCurrentCategory.id !== first.id;
  // The list's record shows a refresh; the held one shows every change made in place.
  const category = isOtherGroup
    ? (getCategoryById?.(timelineCurrentCategory.id) ?? timelineCurrentCategory)
    : undefined;

  return (
    <TimelineScreenWrapper testID="TimelineGroupScreen">
      {category ? (
        <>
          <TimelienGroupCustomHeader
            timelineCategory={category}
            hidePostArea={!canPostInGroup(loggedUser, category)}
            titleOpacity={titleOpacity}
            onLeftIconPress={backToTimeline}
            onCreatePostPress={() => navigateToCreatePost({ timelineCategory: category })}
            onMute={() => void muteTimeline?.(category.id)}
            onUnmute={() => void unMuteTimeline?.(category.id)}
            onUnsubscribe={() => void unsubscribeTimeline?.({ timelineCategoryId: category.id })}
            onDenounce={() => showDenunciation(category.id)}
          />
          <GroupFeed
            category={category}
            routeCategoryId={timelineCategoryId}
            preview={preview}
            hidePostArea={!canPostInGroup(loggedUser, category)}
            onScroll={onScroll}
            onRefresh={onRefresh}
          />
        </>
      ) : null}
    </TimelineScreenWrapper>
  );
}
