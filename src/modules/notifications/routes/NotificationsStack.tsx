import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { useTranslation } from '@/shared/translations';

import {
  ConnectionAnswersContext,
  type ConnectionAnswers,
} from '../contexts/ConnectionAnswersContext';
import { useNotificationsContext } from '../contexts/NotificationsProvider';
import { NotificationPreview } from '../screens/NotificationPreview';
import { NotificationsList } from '../screens/NotificationsList';
import type { NotificationsStackParamList } from './types';

export type NotificationsStackProps = {
  /** The signed area's stack look, which the signed routes own. */
  screenOptions: NativeStackNavigationOptions;
  /** The signed area's connection operations, which the request cards answer with. */
  connectionAnswers: Partial<ConnectionAnswers>;
};

const NotificationsNavigator = createNativeStackNavigator<NotificationsStackParamList>();
const previewOptions = { title: '' };

/**
 * The notifications tab. Leaving the tab marks every notification opened; moving between the
 * list and a preview stays inside it and marks nothing.
 */
export function NotificationsStack({ screenOptions, connectionAnswers }: NotificationsStackProps) {
  const { t } = useTranslation();
  const tab = useNavigation();
  const { openAllNotifications } = useNotificationsContext();

  useEffect(
    () => tab.addListener('blur', () => void openAllNotifications?.()),
    [tab, openAllNotifications],
  );

  const listOptions = useMemo(() => ({ title: t('notifications:notificationTitle') }), [t]);

  return (
    <ConnectionAnswersContext.Provider value={connectionAnswers}>
      <NotificationsNavigator.Navigator
        initialRouteName="NotificationsList"
        screenOptions={screenOptions}
      >
        <NotificationsNavigator.Screen
          name="NotificationsList"
          component={NotificationsList}
          options={listOptions}
        />
        <NotificationsNavigator.Screen
          name="NotificationPreview"
          component={NotificationPreview}
          options={previewOptions}
        />
      </NotificationsNavigator.Navigator>
    </ConnectionAnswersContext.Provider>
  );
}
