/*
 * Loads and shows the events of one category as a titled row. A category or search change asks for
 * page 1, and reaching the row's end asks for the next page with the same category and search. The
 * records held by the events hook are formatted for the cards, and a pressed card opens its
 * event's details by id.
 */
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useIsMounted } from '@/shared/hooks/useIsMounted';
import { spacings } from '@/shared/theme';

import { useHandleHubEventList } from '../../hooks/useHandleHubEventList';
import { useHubEvents } from '../../hooks/useHubLists';
import { useHubNavigations } from '../../hooks/useHubNavigations';
import type { HubEventItemData } from '../../types';
import { HubEventList } from '../HubEventList';

export type HubEventsProps = { categoryId?: number; title?: string; search: string };

const titleStyle = {
  marginHorizontal: spacings.margins.regular,
  marginBottom: spacings.margins.small,
};
const rowStyle = { marginBottom: spacings.margins.big };

/** One category of the hub: its title over a row of its events that pages on sideways. */
function HubEventsRow({ categoryId, title, search }: HubEventsProps) {
  const { events, page, lastPage, status, listHubEvents } = useHubEvents();
  const { formattedEvents } = useHandleHubEventList(events);
  const { toHubEventDetails } = useHubNavigations();
  const { isMounted } = useIsMounted();

  // This effect runs on mount and again whenever the category or search changes. Without a
  // category nothing is asked. listHubEvents has to keep a stable identity, or each render would
  // start the first page anew.
  useEffect(() => {
    if (categoryId === undefined) return;
    void listHubEvents({ page: 1, categoryId, search, isMounted: isMounted() });
  }, [categoryId, search, listHubEvents, isMounted]);

  // The page, last page and status together decide whether to ask. If they allow it, a row holding
  // page 1 asks for page 2; otherwise reaching the end does nothing.
  const onEndReached = useCallback(() => {
    if (categoryId === undefined || !shouldPaginate({ page, lastPage, status })) return;
    void listHubEvents({ page: page + 1, categoryId, search, isMounted: isMounted() });
  }, [categoryId, page, lastPage, status, search, listHubEvents, isMounted]);

  const onPress = useCallback(
    (event: HubEventItemData) => toHubEventDetails(event.id),
    [toHubEventDetails],
  );

  // The two statuses stay apart: 'pending' goes to the list as isLoading and 'paging' as isPaging,
  // so a further page is not presented as a first load.
  return (
    <View testID={`HubEvents.${categoryId}`} style={rowStyle}>
      {!!title && (
        <Typography variant="subTitle" style={titleStyle}>
          {title}
        </Typography>
      )}
      <HubEventList
        testID={`HubEventList.${categoryId}`}
        events={formattedEvents}
        isLoading={status === 'pending'}
        isPaging={status === 'paging'}
        onEndReached={onEndReached}
        onPress={onPress}
      />
    </View>
  );
}

export const HubEvents = memo(HubEventsRow);
