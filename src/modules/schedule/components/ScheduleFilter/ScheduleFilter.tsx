import { useCallback, useMemo } from 'react';

import { Empty } from '@/shared/components/molecules';
import { ExpandableFilter, type ExpandableFilterProps } from '@/shared/components/organisms';
import { useAsyncEffect, useIsMounted, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useTranslation } from '@/shared/translations';

import { useSchedules } from '../../hooks/useSchedules';
import type { ScheduleRecord } from '../../types';
import { toggleById } from '../../utils/toggleById';

type ScheduleOption = { id: number; name: string };

export type ScheduleFilterProps = Pick<
  ExpandableFilterProps<ScheduleOption>,
  'height' | 'show' | 'onPress' | 'style'
> & {
  selectedSchedules?: readonly ScheduleRecord[];
  onSelect?: (schedules: ScheduleRecord[]) => void;
};

const noSchedules: readonly ScheduleRecord[] = [];
const bottomMargin = { marginBottom: 16 };

/** The agenda entries to narrow the moderation to, searchable and paged. */
export function ScheduleFilter({
  selectedSchedules = noSchedules,
  onSelect,
  style,
  ...expandProps
}: ScheduleFilterProps) {
  const { t } = useTranslation();
  const { isMounted } = useIsMounted();
  const { displayText, search, setDisplayText, clearSearch } = useSearch();
  const { schedules, page, lastPage, apiStatus, listSchedules } = useSchedules();

  const load = useCallback(
    (nextPage = 1) => void listSchedules({ page: nextPage, search, isMounted: isMounted() }),
    [listSchedules, search, isMounted],
  );
  useAsyncEffect(() => load(1), [search]);

  const onEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status: apiStatus })) load(page + 1);
  }, [page, lastPage, apiStatus, load]);

  const options = useMemo(
    () => schedules.map(({ id, title }) => ({ id, name: title })),
    [schedules],
  );
  const selectedIds = useMemo(() => selectedSchedules.map(({ id }) => id), [selectedSchedules]);
  const onFilterPress = useCallback(
    (option: ScheduleOption) => {
      const schedule = schedules.find(({ id }) => id === option.id);
      if (schedule) onSelect?.(toggleById(selectedSchedules, schedule));
    },
    [schedules, selectedSchedules, onSelect],
  );
  const title = t('schedule:name');

  return (
    <ExpandableFilter
      testID="ScheduleFilter"
      {...expandProps}
      style={[bottomMargin, style]}
      title={title}
      iconName="schedule"
      badgeContent={selectedSchedules.length > 0 ? String(selectedSchedules.length) : undefined}
      filters={options}
      selectedFilters={selectedIds}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
      onFilterPress={onFilterPress}
      isLoading={apiStatus === 'pending' || apiStatus === 'searching'}
      isPaging={apiStatus === 'paging'}
      onRefresh={() => load(1)}
      onEndReached={onEndReached}
      ListEmptyComponent={
        <Empty
          testID="ScheduleFilter.empty"
          iconName="schedule"
          title={t('custom:empty.title', { entity: title })}
          message={t('custom:empty.message', { entity: title })}
        />
      }
    />
  );
}
