import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { HubEventProvider } from '@/modules/hub';
import { useMenuContext } from '@/modules/menu';
import { navigateToScreen } from '@/shared/navigation';

import { UnavailableScreen } from './screens/UnavailableScreen';
import { renderSignedTabNavigator } from './SignedTabNavigator';
import {
  ChatStack,
  HubStack,
  MenuStack,
  NotificationsStack,
  QrcodeStack,
  TimelineStack,
} from './stacks';
import { listenerTabOptions, useTabScreenOptions } from './tabScreenOptions';

const Tab = createBottomTabNavigator();

export function HubTabs() {
  const screenOptions = useTabScreenOptions();

  // Leaving an event swaps the tab sets in one draw, and the new tabs would take over the old
  // ones' focused tab (the tabs both sets share): the hub tab is selected instead.
  useEffect(() => {
    navigateToScreen('HubStack');
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="HubStack"
      screenOptions={screenOptions}
      tabBar={renderSignedTabNavigator}
    >
      <Tab.Screen name="HubStack" component={HubStack} />
      <Tab.Screen name="ChatStack" component={ChatStack} />
      <Tab.Screen name="NotificationsStack" component={NotificationsStack} />
      <Tab.Screen name="MenuStack" component={MenuStack} />
      <Tab.Screen
        name="QrcodeListener"
        component={UnavailableScreen}
        options={listenerTabOptions}
      />
    </Tab.Navigator>
  );
}

function EventTabNavigator() {
  const screenOptions = useTabScreenOptions();
  const { isMenuEnabled } = useMenuContext();
  const hasQrcodeTab = isMenuEnabled('qrcode');

  return (
    <Tab.Navigator
      initialRouteName="TimelineStack"
      screenOptions={screenOptions}
      tabBar={renderSignedTabNavigator}
    >
      <Tab.Screen name="TimelineStack" component={TimelineStack} />
      <Tab.Screen name="ChatStack" component={ChatStack} />
      {hasQrcodeTab && <Tab.Screen name="QrcodeStack" component={QrcodeStack} />}
      <Tab.Screen name="NotificationsStack" component={NotificationsStack} />
      <Tab.Screen name="MenuStack" component={MenuStack} />
      <Tab.Screen
        name="QrcodeListener"
        component={UnavailableScreen}
        options={listenerTabOptions}
      />
    </Tab.Navigator>
  );
}

export function EventTabs() {
  return (
    <HubEventProvider>
      <EventTabNavigator />
    </HubEventProvider>
  );
}
