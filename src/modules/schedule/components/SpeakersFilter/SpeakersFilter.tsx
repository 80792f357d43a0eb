import { useCallback, useMemo } from 'react';

import { Empty } from '@/shared/components/molecules';
import { ExpandableFilter, type ExpandableFilterProps } from '@/shared/components/organisms';
import { useAsyncEffect, useIsMounted, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useTranslation } from '@/shared/translations';

import { useSpeakers } from '../../hooks/useSpeakers';
import type { SpeakerRecord } from '../../speakerTypes';
import { toggleById } from '../../utils/toggleById';

export type SpeakersFilterProps = Pick<
  ExpandableFilterProps<SpeakerRecord>,
  'height' | 'show' | 'onPress' | 'style'
> & {
  selectedSpeakers?: readonly SpeakerRecord[];
  onSelect?: (speakers: SpeakerRecord[]) => void;
};

const noSpeakers: readonly SpeakerRecord[] = [];
const bottomMargin = { marginBottom: 16 };

/** The event's speakers to narrow the moderation to, searchable and paged. */
export function SpeakersFilter({
  selectedSpeakers = noSpeakers,
  onSelect,
  style,
  ...expandProps
}: SpeakersFilterProps) {
  const { t } = useTranslation();
  const { isMounted } = useIsMounted();
  const { displayText, search, setDisplayText, clearSearch } = useSearch();
  const { speakers, page, lastPage, apiStatus, listSpeakers } = useSpeakers();

  const load = useCallback(
    (nextPage = 1) => void listSpeakers({ page: nextPage, search }, isMounted()),
    [listSpeakers, search, isMounted],
  );
  useAsyncEffect(() => load(1), [search]);

  const onEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status: apiStatus })) load(page + 1);
  }, [page, lastPage, apiStatus, load]);

  const selectedIds = useMemo(() => selectedSpeakers.map(({ id }) => id), [selectedSpeakers]);
  const onFilterPress = useCallback(
    (speaker: SpeakerRecord) => onSelect?.(toggleById(selectedSpeakers, speaker)),
    [selectedSpeakers, onSelect],
  );
  const title = t('speaker:name');

  return (
    <ExpandableFilter
      testID="SpeakersFilter"
      {...expandProps}
      style={[bottomMargin, style]}
      title={title}
      iconName="speakers"
      badgeContent={selectedSpeakers.length > 0 ? String(selectedSpeakers.length) : undefined}
      filters={speakers}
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
          testID="SpeakersFilter.empty"
          iconName="speakers"
          title={t('custom:empty.title', { entity: title })}
          message={t('custom:empty.message', { entity: title })}
        />
      }
    />
  );
}
