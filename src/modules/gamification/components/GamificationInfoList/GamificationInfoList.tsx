/*
 * Shows a user's award history as a paged list with loading, empty and failed states. The points
 * state is passed in by the parent, and this component decides when to load: on mount, on a change
 * of user or category, on pull, on retry and at the end of the list. Records from that state
 * become display rows, written in the current language, before they are drawn.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useAuth } from '@/modules/sessions';
import { Empty, FlatList, type FlatListProps } from '@/shared/components/molecules';
import { useIsMounted } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { GamificationPointsState } from '../../hooks/useGamificationPoints';
import {
  handleGamificationPoints,
  type GamificationHistoryRow,
} from '../../utils/gamificationFormat';
import { GamificationInfos } from '../GamificationInfos';
import { GamificationInfosLoader } from '../GamificationInfosLoader';
import { GamificationListFailure } from '../GamificationListFailure';

/**
 * The omitted props are set by the list itself. `onRefresh` comes back below with another meaning:
 * it follows the reload instead of replacing it.
 */
export type GamificationInfoListProps = Omit<
  FlatListProps<GamificationHistoryRow>,
  'data' | 'renderItem' | 'renderItemLoader' | 'keyExtractor' | 'onRefresh' | 'onEndReached'
> & {
  useGamificationPointsData: GamificationPointsState;
  categoryId?: number | string;
  onRefresh?: () => void;
};

const styles = StyleSheet.create({
  // A margin, not a padding: the row's line is placed from its edge, under the icon.
  row: { marginHorizontal: spacings.paddings.regular },
  content: { paddingBottom: spacings.paddings.regular },
});

const HISTORY_LOADERS = 6;
const ROW_GAP = 40;
const keyOfRow = (row: GamificationHistoryRow) => String(row.id);
const drawLoader = () => <GamificationInfosLoader style={styles.row} />;
/**
 * One shared function as the default keeps `refresh` from being rebuilt on each render.
 */
const doNothing = () => {};

/** The history of awards of the signed-in user, of one category or all, paged as it scrolls. */
export function GamificationInfoList({
  useGamificationPointsData,
  categoryId,
  onRefresh = doNothing,
  testID = 'GamificationInfoList',
  ...listProps
}: GamificationInfoListProps) {
  const { t, language } = useTranslation();
  const { loggedUserId } = useAuth();
  const { isMounted } = useIsMounted();
  const { gamificationPoints, page, lastPage, status, listGamificationPoints } =
    useGamificationPointsData;

  // Without a signed-in user nothing is requested, and the resolved promise lets callers chain as
  // usual. `isMounted()` is read when the request starts, so the hook receives a plain boolean.
  const load = useCallback(
    (nextPage: number) =>
      loggedUserId === undefined
        ? Promise.resolve()
        : listGamificationPoints({
            userId: loggedUserId,
            page: nextPage,
            categoryId,
            isMounted: isMounted(),
          }),
    [listGamificationPoints, loggedUserId, categoryId, isMounted],
  );

  // `load` changes identity with the user or the category, and that is what makes this effect
  // start again from page 1.
  useEffect(() => {
    void load(1);
  }, [load]);

  const loadNextPage = useCallback(() => {
    // The guard gets both the page numbers and the status, since the end of the list can be
    // reported again while a page is loading.
    if (shouldPaginate({ page, lastPage, status })) void load(page + 1);
  }, [load, page, lastPage, status]);

  const refresh = useCallback(() => {
    // The parent's callback waits for page 1 to settle, so a score reload placed there starts
    // after the history.
    void load(1).then(onRefresh);
  }, [load, onRefresh]);

  const rows = useMemo(
    () => handleGamificationPoints(gamificationPoints, language),
    [gamificationPoints, language],
  );
  const lastId = rows.at(-1)?.id;

  // Depends on the last id: when a page is appended, the row that used to be last must be drawn
  // again with its line.
  const renderRow = useCallback<ListRenderItem<GamificationHistoryRow>>(
    ({ item }) => (
      <GamificationInfos
        testID={`GamificationInfos.${item.id}`}
        {...item}
        hideLine={item.id === lastId}
        style={styles.row}
      />
    ),
    [lastId],
  );

  // The caller's props come after the gap and content style, which they may override, but before
  // the data and handlers, which they may not. The failure is part of the empty component, so rows
  // already shown stay visible when a reload fails.
  return (
    <FlatList
      testID={testID}
      gap={ROW_GAP}
      contentContainerStyle={styles.content}
      {...listProps}
      data={rows}
      renderItem={renderRow}
      renderItemLoader={drawLoader}
      loaderSize={HISTORY_LOADERS}
      keyExtractor={keyOfRow}
      isLoading={status === 'pending'}
      isPaging={status === 'paging'}
      onRefresh={refresh}
      onEndReached={loadNextPage}
      ListEmptyComponent={
        status === 'error' ? (
          <GamificationListFailure
            testID={`${testID}.loadFailed`}
            title={t('gamification:pointsLoadFailed')}
            onRetry={() => void load(1)}
            style={styles.row}
          />
        ) : (
          <Empty
            testID={`${testID}.empty`}
            title={t('gamification:emptyPoints.title')}
            message={t('gamification:emptyPoints.message')}
          />
        )
      }
    />
  );
}
