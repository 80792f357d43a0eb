import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { TimelineFeed } from '../../components/TimelineFeed';
import { TimelineScreenWrapper } from '../../components/TimelineScreenWrapper';
import { useTimelineCategoriesContext } from '../../contexts/TimelineCategoriesProvider';
import { resolveCurrentCategory } from '../../utils/currentCategory';

/** The timeline's home: the event's default feed, the first category of the list. */
export function Timeline() {
  const {
    categories = [],
    listTimelineCategories,
    timelineCurrentCategory,
    resetTimelineCurrentCategory,
  } = useTimelineCategoriesContext();
  const isFocused = useIsFocused();

  useEffect(() => {
    void listTimelineCategories?.({ page: 1, isMounted: true });
  }, [listTimelineCategories]);

  useEffect(() => {
    const next = resolveCurrentCategory(timelineCurrentCategory, categories, isFocused);
    if (next?.id !== timelineCurrentCategory?.id) resetTimelineCurrentCategory?.(next);
  }, [categories, timelineCurrentCategory, isFocused, resetTimelineCurrentCategory]);

  const [first] = categories;
  const showsHomeFeed = first !== undefined && timelineCurrentCategory?.id === first.id;
  return (
    <TimelineScreenWrapper testID="TimelineScreen">
      {showsHomeFeed && timelineCurrentCategory ? (
        <TimelineFeed timelineCategory={timelineCurrentCategory} />
      ) : null}
    </TimelineScreenWrapper>
  );
}
