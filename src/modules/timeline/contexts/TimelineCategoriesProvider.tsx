import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useTimelineCategories } from '../hooks/useTimelineCategories';
import type { TimelineCategory } from '../types';

export type TimelineCategoriesContextValue = ReturnType<typeof useTimelineCategories> & {
  timelineCurrentCategory?: TimelineCategory;
  /** Makes the category current unless it has the current one's id; nothing keeps the current. */
  setTimelineCurrentCategory: (category?: TimelineCategory) => void;
  /** Puts the given category (or none) in place, for the rule that resets a stale current one. */
  resetTimelineCurrentCategory: (category?: TimelineCategory) => void;
};

const TimelineCategoriesContext = createContext<Partial<TimelineCategoriesContextValue>>({});

export function TimelineCategoriesProvider({ children }: { children: ReactNode }) {
  const categories = useTimelineCategories();
  const [timelineCurrentCategory, setCurrent] = useState<TimelineCategory>();

  const setTimelineCurrentCategory = useCallback((category?: TimelineCategory) => {
    if (!category) return;
    setCurrent((current) => (current?.id === category.id ? current : category));
  }, []);

  const resetTimelineCurrentCategory = useCallback((category?: TimelineCategory) => {
    setCurrent((current) => (current?.id === category?.id ? current : category));
  }, []);

  const value = useMemo(
    () => ({
      ...categories,
      timelineCurrentCategory,
      setTimelineCurrentCategory,
      resetTimelineCurrentCategory,
    }),
    [categories, timelineCurrentCategory, setTimelineCurrentCategory, resetTimelineCurrentCategory],
  );

  return (
    <TimelineCategoriesContext.Provider value={value}>
      {children}
    </TimelineCategoriesContext.Provider>
  );
}

/** Outside the provider the reader gets the empty record. */
export const useTimelineCategoriesContext = () => useContext(TimelineCategoriesContext);
