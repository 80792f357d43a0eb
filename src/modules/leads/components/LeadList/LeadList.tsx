import { useCallback } from 'react';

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

const keyOf = (row: LeadRow) => row.key;
const renderLoader = () => <InfosLoader style={styles.row} />;

/** The leads as rows, with loader rows while they load and, unless hidden, an empty block. */
export function LeadList({ leads, hideEmpty = false, onPress, ...listProps }: LeadListProps) {
  const { t } = useTranslation();
  const renderRow = useCallback(
    ({ item }: { item: LeadRow }) => (
      <LeadUser
        testID={`LeadUser.${item.key}`}
        userName={item.userName}
        userDescription={item.userDescription}
        rate={item.rate}
        isOffline={item.isOffline}
        onPress={onPress && (() => onPress(item))}
        style={styles.row}
      />
    ),
    [onPress],
  );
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
