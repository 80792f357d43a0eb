import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HubEventsProvider } from '@/modules/hub';
import { useTranslation } from '@/shared/translations';

import { MenuScreen } from './screens/MenuScreen';
import { UnavailableScreen } from './screens/UnavailableScreen';

const Stack = createNativeStackNavigator();

// The tab stacks hold the screens that links and push messages reach; the features' own stacks
// replace them as they arrive.
export function TimelineStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Timeline" component={UnavailableScreen} />
      <Stack.Screen name="PostComments" component={UnavailableScreen} />
    </Stack.Navigator>
  );
}

export function HubStack() {
  return (
    <HubEventsProvider>
      <Stack.Navigator>
        <Stack.Screen name="Hub" component={UnavailableScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </HubEventsProvider>
  );
}

export function ChatStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ChatList" component={UnavailableScreen} options={{ title: 'Chat' }} />
      <Stack.Screen name="Chat" component={UnavailableScreen} />
    </Stack.Navigator>
  );
}

export function NotificationsStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="NotificationsList"
        component={UnavailableScreen}
        options={{ title: t('notifications:notificationTitle') }}
      />
      <Stack.Screen name="NotificationPreview" component={UnavailableScreen} />
    </Stack.Navigator>
  );
}

export function MenuStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Menu" component={MenuScreen} />
    </Stack.Navigator>
  );
}
