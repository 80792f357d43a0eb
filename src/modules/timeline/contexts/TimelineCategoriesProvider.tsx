/*
 * Publishes the timeline categories, the actions on them and the current category as one context
 * value. The reaction and subscription hooks are both given the repository that
 * useTimelineCategories returns, so all three work on the same one. The current category is state
 * of the provider itself, with two setters that differ in how they treat an absent category.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useTimelineCategories } from '../hooks/useTimelineCategories';
import { useTimelineReactions } from '../hooks/useTimelineReactions';
import { useTimelineSubscription } from '../hooks/useTimelineSubscription';
import type { TimelineCategory } from '../types';

type GroupActions = Omit<ReturnType<typeof useTimelineReactions>, 'status'> &
  Omit<ReturnType<typeof useTimelineSubscription>, 'status'> & {
    /** The status of joining, muting, unmuting and leaving (the favourite's is not published). */
    subscriptionStatus: ReturnType<typeof useTimelineSubscription>['status'];
  };

export type TimelineCategoriesContextValue = ReturnType<typeof useTimelineCategories> &
  GroupActions & {
    timelineCurrentCategory?: TimelineCategory;
    /** Makes the category current unless it has the current one's id; nothing keeps the current. */
    setTimelineCurrentCategory: (category?: TimelineCategory) => void;
    /** Puts the given category (or none) in place, for the rule that resets a stale current one. */
    resetTimelineCurrentCategory: (category?: TimelineCategory) => void;
  };

/**
 * Partial makes each field optional, so a reader has to allow for a missing action even inside the
 * provider.
 */
const TimelineCategoriesContext = createContext<Partial<TimelineCategoriesContextValue>>({});

export function TimelineCategoriesProvider({ children }: { children: ReactNode }) {
  const categories = useTimelineCategories();
  const reactions = useTimelineReactions(categories.timelineCategoriesRepository);
  const subscription = useTimelineSubscription(categories.timelineCategoriesRepository);
  const [timelineCurrentCategory, setCurrent] = useState<TimelineCategory>();

  const setTimelineCurrentCategory = useCallback((category?: TimelineCategory) => {
    if (!category) return;
    // An equal id keeps the object already held, which lets React skip the update. With category 5
    // current, a fresher copy of 5 is therefore not taken, while category 6 replaces it.
    setCurrent((current) => (current?.id === category.id ? current : category));
  }, []);

  const resetTimelineCurrentCategory = useCallback((category?: TimelineCategory) => {
    // Unlike the setter above, this one accepts undefined: with 5 current it clears the state.
    // With none current, undefined equals undefined and nothing changes.
    setCurrent((current) => (current?.id === category?.id ? current : category));
  }, []);

  // The actions are picked by name because both hooks also return a status, and spreading them
  // would write it over a status that came with categories. The memo lasts only as long as the
  // three hook results keep their identity.
  const value = useMemo(
    () => ({
      ...categories,
      favoriteTimeline: reactions.favoriteTimeline,
      unfavoriteTimeline: reactions.unfavoriteTimeline,
      subscribeTimeline: subscription.subscribeTimeline,
      unsubscribeTimeline: subscription.unsubscribeTimeline,
      muteTimeline: subscription.muteTimeline,
      unMuteTimeline: subscription.unMuteTimeline,
      subscriptionStatus: subscription.status,
      timelineCurrentCategory,
      setTimelineCurrentCategory,
      resetTimelineCurrentCategory,
    }),
    [
      categories,
      reactions,
      subscription,
      timelineCurrentCategory,
      setTimelineCurrentCategory,
      resetTimelineCurrentCategory,
    ],
  );

  return (
    <TimelineCategoriesContext.Provider value={value}>
      {children}
    </TimelineCategoriesContext.Provider>
  );
}

/** Outside the provider the reader gets the empty record. */
export const useTimelineCategoriesContext = () => useContext(TimelineCategoriesContext);
