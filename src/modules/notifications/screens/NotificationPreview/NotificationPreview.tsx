/*
 * Shows one notification, chosen by the id in the route's params. The param first passes through
 * `toPositiveId`; with a usable id, gaining focus and pulling to refresh both run the same `load`,
 * and the hook's `status` and `notification` then decide between the loader and the content.
 * Banner, description and link are drawn only when they hold text, while the title comes with any
 * loaded notification.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Button, Image, ScrollView, Typography } from '@/shared/components/atoms';
import { NotFound } from '@/shared/components/molecules';
import { navigateToLink } from '@/shared/navigation';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import { BannerPageLoader } from '../../components/BannerPageLoader';
import { useNotificationPreview } from '../../hooks/useNotificationPreview';
import type { NotificationsStackParamList } from '../../routes/types';
import { notificationPreviewStyles as styles } from './styles';

/** One notification in full, with its link when it has one. */
export function NotificationPreview() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<NotificationsStackParamList, 'NotificationPreview'>>();
  const { notification, status, loadNotification } = useNotificationPreview();
  const notificationId = toPositiveId(params?.notificationId);

  const load = useCallback(() => {
    // Hooks have to run in the same order on every render, so the missing id is handled here as
    // well as in the return below, which comes after the hooks.
    if (notificationId === undefined) return;
    void loadNotification({ notificationId });
  }, [notificationId, loadNotification]);

  // The effect runs again while focused whenever `load` changes identity, so an unmemoised
  // function would request anew after each render.
  useFocusEffect(load);

  // An id that names no notification is never sent: it could only fail, or reach another route.
  if (notificationId === undefined) {
    return <NotFound testID="NotificationPreview.notFound" iconName="notification" />;
  }
  // Any other status falls through to the scroll view, which is empty without a notification but
  // can still be pulled to load again.
  if (status === 'pending') return <BannerPageLoader testID="NotificationPreview.loader" />;

  return (
    <ScrollView
      testID="NotificationPreviewScreen"
      isRefreshing={false}
      onRefresh={load}
      contentContainerStyle={styles.content}
    >
      {notification && (
        <>
          {!!notification.image_url && (
            <Image
              testID="NotificationPreview.banner"
              source={{ uri: notification.image_url }}
              style={styles.banner}
            />
          )}
          <Typography testID="NotificationPreview.title" variant="title">
            {notification.title}
          </Typography>
          {!!notification.description && (
            <Typography variant="regular">{notification.description}</Typography>
          )}
          {!!notification.link && (
            <Button
              testID="NotificationPreview.link"
              content={t('static:accessLink')}
              onPress={() => navigateToLink(notification.link)}
            />
          )}
        </>
      )}
    </ScrollView>
  );
}
