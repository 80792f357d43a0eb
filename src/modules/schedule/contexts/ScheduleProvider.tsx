import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useSchedules } from '../hooks/useSchedules';
import type { ScheduleRecord, TagRecord } from '../types';
import { useTagsContext } from './TagsProvider';

/** The entry the detail shows first: a held record, or a card's item with its times. */
export type HeldSchedule = Partial<ScheduleRecord> & Pick<ScheduleRecord, 'id'>;

export type ScheduleContextValue = ReturnType<typeof useSchedules> & {
  tagsFilter: readonly TagRecord[];
  saveFilters: (filters: { selectedTags: readonly TagRecord[] }) => void;
  clearFilters: () => void;
  removeFilter: (tagId: TagRecord['id']) => void;
  schedule?: HeldSchedule;
  setSchedule: (schedule: HeldSchedule | undefined) => void;
};

const ScheduleContext = createContext<Partial<ScheduleContextValue>>({});

const noTags: readonly TagRecord[] = [];

/**
 * The agenda's main list, its tag filter and the entry handed to the detail, for as long as the
 * stack lives. Without the tags context (the speaker stack) the filter stays empty.
 */
export function ScheduleProvider({ children }: { children: ReactNode }) {
  const schedules = useSchedules();
  const { tagsFilter = noTags, setTagsFilter, removeFilter: removeTag } = useTagsContext();
  const [schedule, setSchedule] = useState<HeldSchedule>();

  const saveFilters = useCallback(
    ({ selectedTags }: { selectedTags: readonly TagRecord[] }) =>
      setTagsFilter?.([...selectedTags]),
    [setTagsFilter],
  );
  const clearFilters = useCallback(() => setTagsFilter?.([]), [setTagsFilter]);
  const removeFilter = useCallback((tagId: TagRecord['id']) => removeTag?.(tagId), [removeTag]);

  const value = useMemo(
    () => ({
      ...schedules,
      tagsFilter,
      saveFilters,
      clearFilters,
      removeFilter,
      schedule,
      setSchedule,
    }),
    [schedules, tagsFilter, saveFilters, clearFilters, removeFilter, schedule],
  );
  return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
}

export const useScheduleContext = () => useContext(ScheduleContext);
