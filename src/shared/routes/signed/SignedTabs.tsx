import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';

import { HubEventProvider } from '@/modules/hub';
import { useMenuContext } from '@/modules/menu';
import { navigateToScreen } from '@/shared/navigation';

import { UnavailableScreen } from './screens/UnavailableScreen';
import { renderSignedTabNavigator } from './SignedTabNavigator';
import {
  ChatStack,
  type ChatStackParamList,
  HubStack,
  type HubStackParamList,
  MenuStack,
  type MenuStackParamList,
  NotificationsStack,
  type NotificationsStackParamList,
  QrcodeStack,
  type QrcodeStackParamList,
  TimelineStack,
  type TimelineStackParamList,
} from './stacks';
import { listenerTabOptions, useTabScreenOptions } from './tabScreenOptions';

/** The tabs both sets share; the tab bar opens a tab without parameters. */
type SharedTabsParamList = {
  ChatStack: NavigatorScreenParams<ChatStackParamList> | undefined;
  NotificationsStack: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
  /** The target of QR-code deep links: the single segment of the address. */
  QrcodeListener: { hash: string };
};

export type HubTabsParamList = SharedTabsParamList & {
  HubStack: NavigatorScreenParams<HubStackParamList> | undefined;
};

export type EventTabsParamList = SharedTabsParamList & {
  TimelineStack: NavigatorScreenParams<TimelineStackParamList> | undefined;
  QrcodeStack: NavigatorScreenParams<QrcodeStackParamList> | undefined;
};

const HubTab = createBottomTabNavigator<HubTabsParamList>();

export function HubTabs() {
  const screenOptions = useTabScreenOptions();

  // Leaving an event swaps the tab sets in one draw, and the new tabs would take over the old
  // ones' focused tab (the tabs both sets share): the hub tab is selected instead.
  useEffect(() => {
    navigateToScreen('HubStack');
  }, []);

  return (
    <HubTab.Navigator
      initialRouteName="HubStack"
      screenOptions={screenOptions}
      tabBar={renderSignedTabNavigator}
    >
      <HubTab.Screen name="HubStack" component={HubStack} />
      <HubTab.Screen name="ChatStack" component={ChatStack} />
      <HubTab.Screen name="NotificationsStack" component={NotificationsStack} />
      <HubTab.Screen name="MenuStack" component={MenuStack} />
      <HubTab.Screen
        name="QrcodeListener"
        component={UnavailableScreen}
        options={listenerTabOptions}
      />
    </HubTab.Navigator>
  );
}

const EventTab = createBottomTabNavigator<EventTabsParamList>();

function EventTabNavigator() {
  const screenOptions = useTabScreenOptions();
  const { isMenuEnabled } = useMenuContext();
  const hasQrcodeTab = isMenuEnabled('qrcode');

  return (
    <EventTab.Navigator
      initialRouteName="TimelineStack"
      screenOptions={screenOptions}
      tabBar={renderSignedTabNavigator}
    >
      <EventTab.Screen name="TimelineStack" component={TimelineStack} />
      <EventTab.Screen name="ChatStack" component={ChatStack} />
      {hasQrcodeTab && <EventTab.Screen name="QrcodeStack" component={QrcodeStack} />}
      <EventTab.Screen name="NotificationsStack" component={NotificationsStack} />
      <EventTab.Screen name="MenuStack" component={MenuStack} />
      <EventTab.Screen
        name="QrcodeListener"
        component={UnavailableScreen}
        options={listenerTabOptions}
      />
    </EventTab.Navigator>
  );
}

export function EventTabs() {
  return (
    <HubEventProvider>
      <EventTabNavigator />
    </HubEventProvider>
  );
}
