/*
 * Lets a user pick schedules through PagedSearchFilter, with the rows, paging state and loader
 * taken from useSchedules. The selection belongs to the parent: a press finds the full record
 * behind the pressed option, toggles it by id against selectedSchedules and hands the resulting
 * array to onSelect. The mark on an option changes once the parent passes that array back.
 */
import { useCallback, useMemo } from 'react';

import type { ExpandableFilterProps } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import { useSchedules } from '../../hooks/useSchedules';
import type { ScheduleRecord } from '../../types';
import { toggleById } from '../../utils/toggleById';
import { PagedSearchFilter, type PagedSearchFilterRequest } from '../PagedSearchFilter';

type ScheduleOption = { id: number; name?: string | null };

export type ScheduleFilterProps = Pick<
  ExpandableFilterProps<ScheduleOption>,
  'height' | 'show' | 'onPress' | 'style'
> & {
  selectedSchedules?: readonly ScheduleRecord[];
  onSelect?: (schedules: ScheduleRecord[]) => void;
};

/**
 * One shared array keeps the default's identity across renders, so the memoised ids and press
 * handler are not rebuilt when no selection is passed.
 */
const noSchedules: readonly ScheduleRecord[] = [];

/** The agenda entries to narrow the moderation to, searchable and paged. */
export function ScheduleFilter({
  selectedSchedules = noSchedules,
  onSelect,
  ...expandProps
}: ScheduleFilterProps) {
  const { t } = useTranslation();
  const { schedules, page, lastPage, apiStatus, listSchedules } = useSchedules();

  const load = useCallback(
    (request: PagedSearchFilterRequest) => void listSchedules(request),
    [listSchedules],
  );
  const options = useMemo(
    () => schedules.map(({ id, title }) => ({ id, name: title })),
    [schedules],
  );
  const selectedIds = useMemo(() => selectedSchedules.map(({ id }) => id), [selectedSchedules]);
  const onFilterPress = useCallback(
    (option: ScheduleOption) => {
      // An option carries only id and name, so the full record is looked up among the loaded
      // schedules; if the id is not there, onSelect is not called.
      const schedule = schedules.find(({ id }) => id === option.id);
      if (schedule) onSelect?.(toggleById(selectedSchedules, schedule));
    },
    [schedules, selectedSchedules, onSelect],
  );

  return (
    <PagedSearchFilter
      {...expandProps}
      testID="ScheduleFilter"
      title={t('schedule:name')}
      iconName="schedule"
      page={page}
      lastPage={lastPage}
      apiStatus={apiStatus}
      load={load}
      filters={options}
      selectedFilters={selectedIds}
      onFilterPress={onFilterPress}
    />
  );
}
