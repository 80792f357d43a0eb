/*
 * Drives the ranking: it loads the score and the first page together, appends further pages on
 * scrolling, and starts over when the search changes. Rows and podium come from the ranking hook,
 * and the user's own place from the shared context, shown in a bar over the list's foot. Taps on
 * the podium or on a row open a profile, and a tap on the bar opens the user's points.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Toolbar } from '@/shared/components/atoms';
import { Empty, UserTableItem } from '@/shared/components/molecules';
import { UserTable, type UserTableEntry } from '@/shared/components/organisms';
import { useIsMounted, useRefreshOnReturn, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useTranslation } from '@/shared/translations';

import { GamificationListFailure } from '../../components/GamificationListFailure';
import { useGamificationContext } from '../../contexts/GamificationProvider';
import { useGamificationNavigations } from '../../hooks/useGamificationNavigations';
import { useGamificationRanking } from '../../hooks/useGamificationRanking';
import {
  formatGamificationPoints,
  formatGamificationPosition,
  handleGamificationPodium,
  handleGamificationRanking,
  type GamificationPodiumItem,
} from '../../utils/gamificationFormat';
import { RankingHeader } from './RankingHeader';
import { BAR_PADDINGS, styles } from './styles';

/** The podium of the first three, everybody else in a searchable paged list, and my own place. */
export function RankingScreen() {
  const { t } = useTranslation();
  const { isMounted } = useIsMounted();
  const { gamificationUser, loadGamificationUser } = useGamificationContext();
  const { podium, ranking, page, lastPage, status, listGamificationRanking } =
    useGamificationRanking();
  // displayText follows the typing, while search is the value sent with requests.
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const { navigateToMyPoints, openProfile } = useGamificationNavigations();

  // Depends on search, so a new search yields a new function, and through loadFirstPage the effect
  // below runs again from page 1. Outside the provider the first entry is undefined, which
  // Promise.all accepts. The promise is returned for useRefreshOnReturn.
  const reload = useCallback(
    () =>
      Promise.all([
        loadGamificationUser?.(isMounted()),
        listGamificationRanking({ page: 1, search, isMounted: isMounted() }),
      ]),
    [loadGamificationUser, listGamificationRanking, search, isMounted],
  );
  // Drops the promise: an effect may return only a cleanup function or nothing, and this callback
  // is used directly as an effect.
  const loadFirstPage = useCallback(() => void reload(), [reload]);

  useEffect(loadFirstPage, [loadFirstPage]);
  const { isRefreshing } = useRefreshOnReturn(reload);

  // Sends the current search along, so that the appended rows belong to the same list as those on
  // screen. On page 2 of 5 the next request is for page 3. The position and status go to
  // shouldPaginate first, as reaching the list's end can be reported when there is nothing to
  // load.
  const loadNextPage = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status })) {
      void listGamificationRanking({ page: page + 1, search, isMounted: isMounted() });
    }
  }, [listGamificationRanking, page, lastPage, status, search, isMounted]);

  // Formatted copies are memoised, so typing in the search bar doesn't rebuild the podium and the
  // rows in each render.
  const podiumItems = useMemo(() => handleGamificationPodium(podium), [podium]);
  const rows = useMemo(() => handleGamificationRanking(ranking), [ranking]);
  const onPodiumPress = useCallback(
    (item: GamificationPodiumItem) => openProfile(item.id),
    [openProfile],
  );
  const onRowPress = useCallback((row: UserTableEntry) => openProfile(row.id), [openProfile]);
  // The bar lies over the list's foot, so the list makes room for it to end above the bar.
  const [barHeight, setBarHeight] = useState(0);
  // Measures the view inside the toolbar, so the toolbar's own paddings are not in the height;
  // BAR_PADDINGS adds them to the list's bottom space. A measured 60 gives 60 + BAR_PADDINGS, and
  // before the first layout the height counts as 0.
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );

  // A refresh on return doesn't count as loading, so isLoading stays false while it runs. The
  // search bar is marked as searching only while the typed text differs from the search in force:
  // "ana" against "an" marks it, two equal texts do not. An empty list shows a retry after an
  // error, a not-found message after a successful search, and nothing special otherwise. The
  // bottom space is added only when there is a score, as the bar is drawn only then.
  return (
    <View testID="RankingScreen" style={styles.screen}>
      <UserTable
        testID="Ranking.list"
        users={rows}
        onPress={onRowPress}
        isLoading={!isRefreshing && (status === 'pending' || status === 'searching')}
        isPaging={status === 'paging'}
        onRefresh={loadFirstPage}
        onEndReached={loadNextPage}
        style={styles.list}
        contentContainerStyle={
          gamificationUser ? { paddingBottom: barHeight + BAR_PADDINGS } : undefined
        }
        ListHeaderComponent={
          <RankingHeader
            displayText={displayText}
            isSearching={isSearching && displayText !== search}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
            podium={podiumItems}
            onPodiumPress={onPodiumPress}
          />
        }
        ListEmptyComponent={
          status === 'error' ? (
            <GamificationListFailure
              testID="Ranking.loadFailed"
              title={t('gamification:rankingLoadFailed')}
              onRetry={loadFirstPage}
            />
          ) : search && status === 'success' ? (
            // Without a search an empty list is the podium having taken everybody.
            <Empty
              testID="Ranking.searchNotFound"
              iconName="gamification"
              title={t('static:searchNotFound')}
              message={t('custom:searchNotFound', { search })}
            />
          ) : undefined
        }
      />
      {gamificationUser && (
        <Toolbar>
          <View style={styles.bar} onLayout={onBarLayout}>
            <UserTableItem
              testID="Ranking.myPosition"
              userName={gamificationUser.name ?? undefined}
              avatarSource={gamificationUser.avatar}
              leftInfo={formatGamificationPosition(gamificationUser.rank_position)}
              rightInfo={formatGamificationPoints(gamificationUser.points)}
              description={t('static:clickToSeeDetails')}
              hideLine
              onPress={navigateToMyPoints}
            />
          </View>
        </Toolbar>
      )}
    </View>
  );
}
