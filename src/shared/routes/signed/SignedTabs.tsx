import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HubEventProvider } from '@/modules/hub';

import { UnavailableScreen } from './screens/UnavailableScreen';
import { ChatStack, HubStack, MenuStack, NotificationsStack, TimelineStack } from './stacks';

const Tab = createBottomTabNavigator();

// The QR-code listener is a route for links only: it never shows in the tab bar.
const hiddenTab = { tabBarItemStyle: { display: 'none' as const } };

export function HubTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HubStack" component={HubStack} />
      <Tab.Screen name="ChatStack" component={ChatStack} />
      <Tab.Screen name="NotificationsStack" component={NotificationsStack} />
      <Tab.Screen name="MenuStack" component={MenuStack} />
      <Tab.Screen name="QrcodeListener" component={UnavailableScreen} options={hiddenTab} />
    </Tab.Navigator>
  );
}

export function EventTabs() {
  return (
    <HubEventProvider>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="TimelineStack" component={TimelineStack} />
        <Tab.Screen name="ChatStack" component={ChatStack} />
        <Tab.Screen name="NotificationsStack" component={NotificationsStack} />
        <Tab.Screen name="MenuStack" component={MenuStack} />
        <Tab.Screen name="QrcodeListener" component={UnavailableScreen} options={hiddenTab} />
      </Tab.Navigator>
    </HubEventProvider>
  );
}
