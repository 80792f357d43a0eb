/*
 * Connects the speakers context and navigation to SpeakerList. The context holds the rows, page
 * and status, and load turns the search, menu item and favourites flag into a request. The first
 * load, the refresh on return, paging, pull to refresh and retry all go through load.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useIsMounted, useRefreshOnReturn } from '@/shared/hooks';

import { useSpeakersContext } from '../../contexts/SpeakersProvider';
import { useSpeakersNavigations } from '../../hooks/useSpeakersNavigations';
import type { SpeakerStackParamList } from '../../routes/SpeakerStackParamList';
import type { SpeakerRecord } from '../../speakerTypes';
import { SpeakerList } from '../SpeakerList';

export type SpeakersProps = {
  search?: string;
  /** Off while the list's tab is not selected: it then asks for nothing. */
  shouldRender?: boolean;
  searchByFavorites?: boolean;
  onClearSearch?: () => void;
  style?: StyleProp<ViewStyle>;
};

type ListRoute = RouteProp<SpeakerStackParamList, 'SpeakersList'>;

/** The provider's speakers list, loaded for the given search and kind. */
export const Speakers = memo(function Speakers({
  search = '',
  shouldRender = false,
  searchByFavorites = false,
  onClearSearch,
  style,
}: SpeakersProps) {
  const { speakers, page = 1, lastPage = 1, apiStatus, listSpeakers } = useSpeakersContext();
  const { params } = useRoute<ListRoute>();
  const menuItemId = params?.menuItemId;
  const { isMounted } = useIsMounted();
  const { navigateToSpeaker } = useSpeakersNavigations();

  const load = useCallback(
    (nextPage = 1, allowed = true) => {
      // A resolved promise lets callers await load even when the request is not allowed or the
      // context has no loader.
      if (!allowed || !listSpeakers) return Promise.resolve();
      return listSpeakers(
        { page: nextPage, search, menuItemId, bookmark: searchByFavorites },
        isMounted(),
      );
    },
    [listSpeakers, search, menuItemId, searchByFavorites, isMounted],
  );

  // load changes with the search, menu item or favourites flag, so any of these starts again at
  // page 1 while the tab is selected, as does selecting the tab.
  useEffect(() => {
    if (shouldRender) void load(1);
  }, [shouldRender, load]);

  const { isRefreshing } = useRefreshOnReturn(() => load(1, shouldRender));

  const loadNextPage = useCallback(() => {
    // Asks for another page only when no load is running and one is left: on page 2 of 3 it
    // requests 3, on page 3 of 3 nothing.
    const busy = apiStatus === 'paging' || apiStatus === 'pending';
    void load(page + 1, shouldRender && page < lastPage && !busy);
  }, [load, page, lastPage, apiStatus, shouldRender]);

  // The reload uses the current search; onClearSearch runs after it resolves, and not at all if it
  // rejects.
  const refresh = useCallback(async () => {
    await load(1);
    onClearSearch?.();
  }, [load, onClearSearch]);

  const openSpeaker = useCallback(
    (speaker: SpeakerRecord) => navigateToSpeaker(speaker.id),
    [navigateToSpeaker],
  );

  return (
    <SpeakerList
      testID="SpeakersList.Screen"
      speakers={speakers}
      isLoading={apiStatus === 'pending' && !isRefreshing}
      isPaging={apiStatus === 'paging'}
      loadFailed={apiStatus === 'error'}
      onRetry={() => void load(1, shouldRender)}
      initialNumToRender={10}
      onEndReached={loadNextPage}
      onRefresh={() => void refresh()}
      onSpeakerPress={openSpeaker}
      style={style}
    />
  );
});
