import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { shouldPaginate, useAsyncEffect, useIsMounted } from '@/shared/hooks';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';

import { useLeadsContext, useLeadsSyncCard } from '../../contexts/LeadsProvider';
import { useLeadsNavigation } from '../../routes/useLeadsNavigation';
import { LeadList, useHandleLeadList, type LeadListProps, type LeadRow } from '../LeadList';
import { leadsStyles as styles } from './styles';

export type LeadsProps = Omit<
  LeadListProps,
  'leads' | 'onPress' | 'ListHeaderComponent' | 'onRefresh'
> & {
  search?: string;
  /** Runs before the first page is asked for again; awaited when it returns a promise. */
  onRefresh?: () => unknown;
  ListHeaderComponent?: ReactElement | null;
};

/**
 * The stored leads, then the server's, in one list both lead screens share. A stored lead has
 * no details yet: its press says so and lets the user drop it.
 */
export function Leads({ search = '', onRefresh, ListHeaderComponent, ...listProps }: LeadsProps) {
  const { t } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const { isMounted } = useIsMounted();
  const { navigateToLeadDetails } = useLeadsNavigation();
  const { leads, unsyncedLeads, status, page, lastPage, listLeads, deleteUnsyncedLead } =
    useLeadsContext();
  const { handleLeadList } = useHandleLeadList();
  const syncCard = useLeadsSyncCard();
  // The last rows must scroll out from under the floating card.
  const clearsSyncCard = syncCard.isVisible || syncCard.isSyncing;

  const rows = useMemo(
    () => handleLeadList([...unsyncedLeads, ...leads]),
    [handleLeadList, unsyncedLeads, leads],
  );

  // The controller answers a failed listing with an empty record, without `data`.
  const [listFailed, setListFailed] = useState(false);
  const listFirstPage = useCallback(async () => {
    const answer = await listLeads({ page: 1, search, isMounted: isMounted() });
    if (isMounted()) setListFailed(!(typeof answer === 'object' && answer && 'data' in answer));
  }, [listLeads, search, isMounted]);

  // The first page again whenever the search changes (and only then): the answer is what both
  // lead screens show.
  const listOnSearch = useLatestHandler(() => void listFirstPage());
  useAsyncEffect(() => listOnSearch?.(), [search, listOnSearch]);

  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await onRefresh?.();
      await listFirstPage();
    } finally {
      setIsRefreshing(false);
    }
  }, [onRefresh, listFirstPage]);

  const reachEnd = useCallback(() => {
    if (!shouldPaginate({ page, lastPage, status })) return;
    void listLeads({ page: page + 1, search, isMounted: isMounted() });
  }, [page, lastPage, status, listLeads, search, isMounted]);

  const openRow = useCallback(
    (row: LeadRow) => {
      if (!row.isOffline || !('cache_id' in row.lead)) {
        navigateToLeadDetails(row.id);
        return;
      }
      const cacheId = row.lead.cache_id;
      showAlert({
        title: t('leads:leadUnsynced'),
        description: t('leads:syncThisLeadToGetDetails'),
        buttons: [
          {
            id: 'delete',
            testID: 'Leads.deleteStored',
            content: t('static:delete'),
            onPress: () => {
              closeAlert();
              void deleteUnsyncedLead(cacheId);
            },
          },
          {
            id: 'close',
            testID: 'Leads.keepStored',
            content: t('static:cancel'),
            onPress: closeAlert,
          },
        ],
      });
    },
    [navigateToLeadDetails, showAlert, closeAlert, deleteUnsyncedLead, t],
  );

  const header = (
    <>
      {ListHeaderComponent}
      {leads.length > 0 && (
        <Typography variant="subTitle" style={styles.subtitle}>
          {t('leads:latestLeadsCollected')}
        </Typography>
      )}
    </>
  );

  // A failed first page leaves the rows shown; with none, it says so instead of "no leads".
  const failure = listFailed && rows.length === 0 && status !== 'pending' && (
    <View testID="Leads.failed" style={styles.failed}>
      <Empty
        iconName="alert"
        title={t('leads:listFailed')}
        message={t('schedule:loadFailed.message')}
      />
      <Button
        testID="Leads.retry"
        content={t('schedule:loadFailed.retry')}
        onPress={() => void listFirstPage()}
      />
    </View>
  );

  return (
    <LeadList
      {...listProps}
      {...(failure ? { ListEmptyComponent: failure } : {})}
      contentContainerStyle={[
        listProps.contentContainerStyle,
        clearsSyncCard && styles.clearSyncCard,
      ]}
      leads={rows}
      onPress={openRow}
      ListHeaderComponent={header}
      isLoading={status === 'pending'}
      isPaging={status === 'paging'}
      isRefreshing={isRefreshing}
      onRefresh={() => void refresh()}
      onEndReached={reachEnd}
    />
  );
}
