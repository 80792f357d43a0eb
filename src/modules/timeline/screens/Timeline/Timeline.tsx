/*
 * Shows the feed of the first category, with the row of group chips as its header. The categories
 * and the current one live in a context: one effect asks for the first page, and a second settles
 * which category is current whenever the list, the choice or the focus changes. The feed appears
 * once the current category is the first of the list. A press on a chip opens that group on its
 * own route.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { SwipeButtons } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import { TimelinePostList } from '../../components/TimelinePostList';
import { TimelineScreenWrapper } from '../../components/TimelineScreenWrapper';
import { useTimelineCategoriesContext } from '../../contexts/TimelineCategoriesProvider';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import { resolveCurrentCategory } from '../../utils/currentCategory';
import { getCategoriesStyles, getTimelineCategoryList } from './timelineChips';
import { useTimelineScreenChrome } from './useTimelineScreenChrome';

/** The timeline's home: the event's default feed under the row of its groups. */
export function Timeline() {
  const {
    categories = [],
    status,
    page = 1,
    lastPage = 1,
    listTimelineCategories,
    getCategoryById,
    timelineCurrentCategory,
    resetTimelineCurrentCategory,
    setTimelineCurrentCategory,
  } = useTimelineCategoriesContext();
  const { loggedUser = noLoggedUser } = useAuth();
  const { navigateToTimelineGroup } = useTimelineNavigations();
  const isFocused = useIsFocused();
  const [first] = categories;
  // Only an explicit `true` counts, so a null or missing flag means the user cannot post.
  const canPost = loggedUser.allow_post === true;

  useEffect(() => {
    void listTimelineCategories?.({ page: 1, isMounted: true });
  }, [listTimelineCategories]);

  useEffect(() => {
    // Ids are compared, not objects: a reloaded list brings new objects for the same category, and
    // resetting for those could run this effect again without end. If both are `undefined`,
    // nothing is reset.
    const next = resolveCurrentCategory(timelineCurrentCategory, categories, isFocused);
    if (next?.id !== timelineCurrentCategory?.id) resetTimelineCurrentCategory?.(next);
  }, [categories, timelineCurrentCategory, isFocused, resetTimelineCurrentCategory]);

  useTimelineScreenChrome({
    currentCategory: timelineCurrentCategory,
    firstCategory: first,
    canPost,
    makeCurrent: setTimelineCurrentCategory,
  });

  const isLoadingCategories = status === 'pending';
  // The chips are drawn as part of the feed, so they are absent while the feed is. Their ids go
  // back to numbers before the category is looked up and the group's route is opened.
  const chips = (
    <SwipeButtons
      testID="Timeline.groups"
      buttons={getTimelineCategoryList(categories)}
      isLoading={isLoadingCategories}
      initialPosition={spacings.margins.small}
      style={getCategoriesStyles(isLoadingCategories, categories.length > 0)}
      onButtonPress={(chip) =>
        navigateToTimelineGroup({
          timelineCategoryId: Number(chip.id),
          timelineCategoryData: getCategoryById?.(Number(chip.id)),
        })
      }
      onEndReached={() => {
        // With `page` 1 of 3 this asks for page 2. The status check keeps a second call from
        // requesting the same page while it is on its way, and the defaults of 1 and 1 request
        // nothing.
        if (page < lastPage && status !== 'paging') {
          void listTimelineCategories?.({ page: page + 1, isMounted: true });
        }
      }}
    />
  );

  // While another group is current, the feed is left out, so that group's posts do not appear as
  // the home feed.
  const showsHomeFeed = first !== undefined && timelineCurrentCategory?.id === first.id;
  return (
    <TimelineScreenWrapper testID="TimelineScreen">
      {showsHomeFeed && timelineCurrentCategory ? (
        <TimelinePostList
          timelineCategory={timelineCurrentCategory}
          hidePostArea={!canPost || !timelineCurrentCategory.allow_post}
          onRefresh={() => void listTimelineCategories?.({ page: 1, isMounted: true })}
          ListHeaderComponent={chips}
        />
      ) : null}
    </TimelineScreenWrapper>
  );
}
