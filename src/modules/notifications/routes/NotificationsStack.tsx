import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';

import {
  ConnectionAnswersContext,
  type ConnectionAnswers,
} from '../contexts/ConnectionAnswersContext';
import { useNotificationsContext } from '../contexts/NotificationsProvider';
import { NotificationPreview } from '../screens/NotificationPreview';
import { NotificationsList } from '../screens/NotificationsList';
import type { NotificationsStackParamList } from './types';

export type NotificationsStackProps = {
  /** The signed area's connection operations, which the request cards answer with. */
  connectionAnswers: Partial<ConnectionAnswers>;
};

const NotificationsRoutes = createFeatureStack<NotificationsStackParamList>({
  initialRouteName: 'NotificationsList',
  routes: {
    NotificationsList: { component: NotificationsList, title: 'notifications:notificationTitle' },
    NotificationPreview: { component: NotificationPreview, title: '' },
  },
});

/**
 * The notifications tab. Leaving the tab marks every notification opened; moving between the
 * list and a preview stays inside it and marks nothing.
 */
export function NotificationsStack({
  connectionAnswers,
  ...stack
}: NotificationsStackProps & FeatureStackProps<NotificationsStackParamList>) {
  const tab = useNavigation();
  const { openAllNotifications } = useNotificationsContext();

  useEffect(
    () => tab.addListener('blur', () => void openAllNotifications?.()),
    [tab, openAllNotifications],
  );

  return (
    <ConnectionAnswersContext.Provider value={connectionAnswers}>
      <NotificationsRoutes {...stack} />
    </ConnectionAnswersContext.Provider>
  );
}
