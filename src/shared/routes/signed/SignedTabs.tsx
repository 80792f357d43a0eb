import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { HubEventProvider } from '@/modules/hub';
import { useMenuContext } from '@/modules/menu';
import { QRCodeNavigate, QRCodeProvider } from '@/modules/qrcode';
import { navigateToScreen } from '@/shared/navigation';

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
import { tabScreenOptions, useTabBadgeOptions } from './tabScreenOptions';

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

// Back from the QR-code listener returns to the tab the user was on.
const BACK_BEHAVIOR = 'history';

export function HubTabs() {
  const badgeOptions = useTabBadgeOptions();

  // Leaving an event swaps the tab sets in one draw, and the new tabs would take over the old
  // ones' focused tab (the tabs both sets share): the hub tab is selected instead.
  useEffect(() => {
    navigateToScreen('HubStack');
  }, []);

  return (
    <HubTab.Navigator
      initialRouteName="HubStack"
      backBehavior={BACK_BEHAVIOR}
      screenOptions={tabScreenOptions}
      tabBar={renderSignedTabNavigator}
    >
      <HubTab.Screen name="HubStack" component={HubStack} />
      <HubTab.Screen name="ChatStack" component={ChatStack} options={badgeOptions.chat} />
      <HubTab.Screen
        name="NotificationsStack"
        component={NotificationsStack}
        options={badgeOptions.notifications}
      />
      <HubTab.Screen name="MenuStack" component={MenuStack} />
      <HubTab.Screen name="QrcodeListener" component={QRCodeNavigate} />
    </HubTab.Navigator>
  );
}

const EventTab = createBottomTabNavigator<EventTabsParamList>();

type EventTabsProps = {
  /** The hub's tabs were drawn just before: they are being replaced, not the app opened on these. */
  replacesHubTabs: boolean;
};

function EventTabNavigator({ replacesHubTabs }: EventTabsProps) {
  const badgeOptions = useTabBadgeOptions();
  const { isMenuEnabled, menuList, status } = useMenuContext();
  // The menu decides whether the QR-code tab exists. A browser reopens the address it was at as
  // the tabs first draw, before the menu is read: there the tab stays until the menu is known,
  // so that a QR-code tab's address finds its tab.
  const isMenuUnknown = menuList.length === 0 && ['idle', 'pending'].includes(status);
  const hasQrcodeTab = isMenuEnabled('qrcode') || (Platform.OS === 'web' && isMenuUnknown);

  // Choosing an event swaps the tab sets in one draw when no loading page comes between them, and
  // the event's tabs would take over the hub's focused tab (the tabs both sets share): the first
  // tab is selected instead. A set the app opens on keeps the tab a link may have chosen for it.
  useEffect(() => {
    if (replacesHubTabs) navigateToScreen('TimelineStack');
  }, [replacesHubTabs]);

  return (
    <EventTab.Navigator
      initialRouteName="TimelineStack"
      backBehavior={BACK_BEHAVIOR}
      screenOptions={tabScreenOptions}
      tabBar={renderSignedTabNavigator}
    >
      <EventTab.Screen name="TimelineStack" component={TimelineStack} />
      <EventTab.Screen name="ChatStack" component={ChatStack} options={badgeOptions.chat} />
      {hasQrcodeTab && <EventTab.Screen name="QrcodeStack" component={QrcodeStack} />}
      <EventTab.Screen
        name="NotificationsStack"
        component={NotificationsStack}
        options={badgeOptions.notifications}
      />
      <EventTab.Screen name="MenuStack" component={MenuStack} />
      <EventTab.Screen name="QrcodeListener" component={QRCodeNavigate} />
    </EventTab.Navigator>
  );
}

export function EventTabs({ replacesHubTabs }: EventTabsProps) {
  return (
    <HubEventProvider>
      <QRCodeProvider>
        <EventTabNavigator replacesHubTabs={replacesHubTabs} />
      </QRCodeProvider>
    </HubEventProvider>
  );
}
