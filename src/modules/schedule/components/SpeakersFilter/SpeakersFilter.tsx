/*
 * Lets a user pick speakers through PagedSearchFilter, with rows, paging state and loader from
 * useSpeakers. The selection belongs to the parent: a press toggles the speaker by id against
 * selectedSpeakers and passes the result to onSelect.
 */
import { useCallback, useMemo } from 'react';

import type { ExpandableFilterProps } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import { useSpeakers } from '../../hooks/useSpeakers';
import type { SpeakerRecord } from '../../speakerTypes';
import { toggleById } from '../../utils/toggleById';
import { PagedSearchFilter, type PagedSearchFilterRequest } from '../PagedSearchFilter';

export type SpeakersFilterProps = Pick<
  ExpandableFilterProps<SpeakerRecord>,
  'height' | 'show' | 'onPress' | 'style'
> & {
  selectedSpeakers?: readonly SpeakerRecord[];
  onSelect?: (speakers: SpeakerRecord[]) => void;
};

/**
 * Shared so that a missing selection does not give the memos a new array on each render.
 */
const noSpeakers: readonly SpeakerRecord[] = [];

/** The event's speakers to narrow the moderation to, searchable and paged. */
export function SpeakersFilter({
  selectedSpeakers = noSpeakers,
  onSelect,
  ...expandProps
}: SpeakersFilterProps) {
  const { t } = useTranslation();
  const { speakers, page, lastPage, apiStatus, listSpeakers } = useSpeakers();

  // listSpeakers takes the mounted flag as its second argument, so it is split from the rest of
  // the request.
  const load = useCallback(
    ({ isMounted, ...request }: PagedSearchFilterRequest) => void listSpeakers(request, isMounted),
    [listSpeakers],
  );
  const selectedIds = useMemo(() => selectedSpeakers.map(({ id }) => id), [selectedSpeakers]);
  // The speakers themselves serve as options, so the pressed one is already the full record and
  // needs no lookup.
  const onFilterPress = useCallback(
    (speaker: SpeakerRecord) => onSelect?.(toggleById(selectedSpeakers, speaker)),
    [selectedSpeakers, onSelect],
  );

  return (
    <PagedSearchFilter
      {...expandProps}
      testID="SpeakersFilter"
      title={t('speaker:name')}
      iconName="speakers"
      page={page}
      lastPage={lastPage}
      apiStatus={apiStatus}
      load={load}
      filters={speakers}
      selectedFilters={selectedIds}
      onFilterPress={onFilterPress}
    />
  );
}
