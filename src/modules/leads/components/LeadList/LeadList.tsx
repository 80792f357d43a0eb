/*
 * Draws rows already prepared as `LeadRow`, leaving loading, paging and refreshing to the shared
 * list. A press travels back with its whole row, so the caller decides what opening it means. The
 * list's own props are taken out of the public type, while the others pass through.
 */
import { memo, useCallback } from 'react';

import { Empty, FlatList, InfosLoader, type FlatListProps } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { LeadUser } from '../LeadUser';
import type { LeadRow } from './leadRows';
import { leadListStyles as styles } from './styles';

export type LeadListProps = Omit<
  FlatListProps<LeadRow>,
  'data' | 'renderItem' | 'keyExtractor' | 'renderItemLoader'
> & {
  leads: readonly LeadRow[];
  hideEmpty?: boolean;
  onPress?: (row: LeadRow) => void;
};

/**
 * The key carries a prefix, so stored and server leads with equal numbers stay apart in one list.
 */
const keyOf = (row: LeadRow) => row.key;
const renderLoader = () => <InfosLoader style={styles.loader} />;

type LeadListRowProps = { row: LeadRow; onPress?: (row: LeadRow) => void };

/**
 * Redraws only when the row object or the handler changes identity, so callers should keep both
 * stable between renders.
 */
const LeadListRow = memo(function LeadListRow({ row, onPress }: LeadListRowProps) {
  return (
    <LeadUser
      testID={`LeadUser.${row.key}`}
      userName={row.userName}
      userDescription={row.userDescription}
      rate={row.rate}
      isOffline={row.isOffline}
      onPress={onPress && (() => onPress(row))}
      style={styles.row}
    />
  );
});

/** The leads as rows, with loader rows while they load and, unless hidden, an empty block. */
export function LeadList({ leads, hideEmpty = false, onPress, ...listProps }: LeadListProps) {
  const { t } = useTranslation();
  const renderRow = useCallback(
    ({ item }: { item: LeadRow }) => <LeadListRow row={item} onPress={onPress} />,
    [onPress],
  );
  // The caller's props are spread last: a `ListEmptyComponent` given by the caller replaces this
  // block, whatever `hideEmpty` says.
  return (
    <FlatList
      testID="LeadList"
      data={leads}
      keyExtractor={keyOf}
      renderItem={renderRow}
      renderItemLoader={renderLoader}
      ListEmptyComponent={
        hideEmpty ? undefined : (
          <Empty
            testID="LeadList.empty"
            iconName="help"
            title={t('custom:empty.title', { entity: 'Leads' })}
            message={t('custom:empty.message', { entity: 'leads' })}
            style={styles.empty}
          />
        )
      }
      {...listProps}
    />
  );
}
