/*
 * Lets the user pick tags for the programme list as a local draft. The draft starts from the tags
 * in force in the schedule context and reaches that context only through the save action, while
 * cleaning calls the context's clearFilters directly. Both actions lead back to the list.
 */
import { useCallback, useState } from 'react';

import { defaultHeight } from '@/shared/components/organisms';
import { FilterPageTemplate } from '@/shared/templates';

import { TagsFilter } from '../../components/TagsFilter';
import { useScheduleContext } from '../../contexts/ScheduleProvider';
import { useScheduleNavigations } from '../../hooks/useScheduleNavigations';
import type { TagRecord } from '../../types';

const FILTER_HEIGHT = 0.77 * defaultHeight;
/**
 * One shared empty list stands in when the context has no tags, so its identity stays the same
 * between renders.
 */
const noTags: readonly TagRecord[] = [];

/** The tag filter of the list: picked here, in force once saved. */
export function ScheduleFiltersScreen() {
  const { tagsFilter = noTags, saveFilters, clearFilters } = useScheduleContext();
  const { navigateToSchedules } = useScheduleNavigations();
  const [isExpanded, setIsExpanded] = useState(true);
  // The context's tags are read on the first render only; a later change there does not touch the
  // draft.
  const [selectedTags, setSelectedTags] = useState<readonly TagRecord[]>(tagsFilter);

  const toggleExpanded = useCallback(() => setIsExpanded((expanded) => !expanded), []);
  const onClean = useCallback(() => {
    navigateToSchedules();
    clearFilters?.();
  }, [navigateToSchedules, clearFilters]);
  const onSave = useCallback(() => {
    saveFilters?.({ selectedTags });
    navigateToSchedules();
  }, [saveFilters, selectedTags, navigateToSchedules]);

  // Clean depends on the tags in force, not on the draft, while Save needs at least one pick. With
  // two tags in force and both unpicked here, Save is disabled and Clean is the way to drop them.
  return (
    <FilterPageTemplate
      testID="ScheduleFilters.Screen"
      actionsTestID="ScheduleFilters"
      onClean={tagsFilter.length > 0 ? onClean : undefined}
      onSave={onSave}
      isSaveDisabled={selectedTags.length === 0}
    >
      <TagsFilter
        height={FILTER_HEIGHT}
        show={isExpanded}
        onPress={toggleExpanded}
        selectedTags={selectedTags}
        onSelect={setSelectedTags}
      />
    </FilterPageTemplate>
  );
}
