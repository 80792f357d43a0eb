/*
 * Draws the paged notifications as a virtualised list. `useNotificationsListScreen` supplies the
 * rows, the load status and the card actions, and this component maps them to row elements,
 * loaders and the message for a list without rows. The handlers pass through `drawRow` into
 * memoised rows, so their stable identity is what spares rows from being drawn again.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';

import { FlatList, Empty, LoadFailure, type FlatListHandle } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { DynamicNotification } from '../../components/DynamicNotification';
import { NotificationsCardLoader } from '../../components/NotificationsCardLoader';
import type { NotificationRecord } from '../../types';
import { notificationsListStyles as styles } from './styles';
import { useNotificationsListScreen } from './useNotificationsListScreen';

type RowProps = {
  notification: NotificationRecord;
  onOpen: (notification: NotificationRecord) => void;
  onOptionsPress: (notification: NotificationRecord) => void;
};

/**
 * The shallow comparison skips a row only while its notification object and both handlers stay the
 * same. The inline `onPressCard` is created inside the row, so it does not defeat that comparison.
 */
const NotificationRow = memo(function NotificationRow({
  notification,
  onOpen,
  onOptionsPress,
}: RowProps) {
  return (
    <DynamicNotification
      testID={`NotificationsList.item.${notification.id}`}
      notification={notification}
      onPressCard={() => onOpen(notification)}
      onOptionsPress={onOptionsPress}
    />
  );
});

/**
 * List keys must be strings and unique, so the rows may not repeat an id.
 */
const keyOf = (notification: NotificationRecord) => String(notification.id);
const drawLoader = () => <NotificationsCardLoader />;

/** The signed-in user's notifications, newest first, page by page. */
export function NotificationsList() {
  const { t } = useTranslation();
  const listRef = useRef<FlatListHandle>(null);
  // Pressing the tab that is already active scrolls the list back to the top through this ref.
  useScrollToTop(listRef as never);
  const { rows, status, hasMorePages, loadFirstPage, loadNextPage, openCard, openOptions } =
    useNotificationsListScreen();

  const drawRow = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationRow notification={item} onOpen={openCard} onOptionsPress={openOptions} />
    ),
    [openCard, openOptions],
  );

  // Either kind of load holds back the empty message. So does a further page: no rows on page 1 of
  // 3 shows nothing, while no rows on page 1 of 1, once idle, shows `nothing`.
  const isLoadingPage = status === 'pending' || status === 'paging';
  const failure = (
    <LoadFailure
      testID="NotificationsList.loadFailed"
      retryTestID="NotificationsList.retry"
      iconName="notification"
      title={t('notifications:loadFailed.title')}
      onRetry={loadFirstPage}
      style={styles.empty}
    />
  );
  const nothing = (
    <Empty
      testID="NotificationsList.empty"
      style={styles.empty}
      iconName="notification"
      title={t('notifications:emptyNotificationTitle')}
      message={t('notifications:emptyNotificationMessage')}
    />
  );
  // A failed load says so; only a list known to be empty says there is nothing.
  const empty = status === 'error' ? failure : hasMorePages || isLoadingPage ? undefined : nothing;

  return (
    <FlatList
      ref={listRef}
      testID="NotificationsListScreen"
      accessibilityLabel="A list of notifications to be read or unread"
      style={styles.list}
      data={rows}
      renderItem={drawRow}
      keyExtractor={keyOf}
      isLoading={status === 'pending'}
      loaderSize={6}
      renderItemLoader={drawLoader}
      isPaging={status === 'paging'}
      onRefresh={loadFirstPage}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.5}
      windowSize={6}
      maxToRenderPerBatch={5}
      initialNumToRender={5}
      ListEmptyComponent={empty}
    />
  );
}
