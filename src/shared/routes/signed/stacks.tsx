import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ChatStack as ChatFeatureStack, useNavigateToChat } from '@/modules/chat';
import { GamificationProvider } from '@/modules/gamification';
import { HubStack as HubModuleStack } from '@/modules/hub';
import { NotificationsStack as NotificationsFeatureStack } from '@/modules/notifications';
import { Profile, ProfileChatProvider, useProfilesContext } from '@/modules/profiles';
import { QrcodeStack as QrcodeFeatureStack } from '@/modules/qrcode';
import { TimelineStack as TimelineFeatureStack } from '@/modules/timeline';

import {
  GamificationStack,
  LeadsStack,
  MarketRoomsStack,
  MyScheduleStack,
  NetworkingAreaStack,
  ProductsStack,
  ProfileStack,
  QuestionsStack,
  QuizzesStack,
  ScheduleStack,
  SmartMapStack,
  SpeakerStack,
} from './featureStacks';
import { OwnProfileBridge } from './featureStacks/OwnProfileBridge';
import { EmbedScreen } from './screens/EmbedScreen';
import { MenuScreen } from './screens/MenuScreen';
import { useMenuScreenOptions, useSignedScreenOptions } from './screenOptions';
import type { MenuStackParamList } from './stackParamLists';

export type * from './stackParamLists';

// The tab stacks hold every route their features will add; until a feature arrives its routes
// show the shared "not available yet" page.

export function TimelineStack() {
  const { screenOptions } = useSignedScreenOptions();
  return <TimelineFeatureStack screenOptions={screenOptions} profileStack={ProfileStack} />;
}

export function HubStack() {
  const { screenOptions } = useMenuScreenOptions();
  return <HubModuleStack screenOptions={screenOptions} />;
}

/** A participant's profile opens inside the chat tab, with its fields and its chat button. */
export function ChatStack() {
  const { screenOptions } = useSignedScreenOptions();
  const { handleNavigate } = useNavigateToChat();
  return (
    <OwnProfileBridge>
      <ProfileChatProvider openChat={handleNavigate}>
        <ChatFeatureStack screenOptions={screenOptions} Profile={Profile} />
      </ProfileChatProvider>
    </OwnProfileBridge>
  );
}

export function QrcodeStack() {
  const { screenOptions } = useMenuScreenOptions();
  return <QrcodeFeatureStack screenOptions={screenOptions} profileStack={ProfileStack} />;
}

export function NotificationsStack() {
  const { screenOptions } = useSignedScreenOptions();
  const { acceptConnection, refuseConnection } = useProfilesContext();
  const connectionAnswers = useMemo(
    () => ({ acceptConnection, refuseConnection }),
    [acceptConnection, refuseConnection],
  );
  return (
    <NotificationsFeatureStack
      screenOptions={screenOptions}
      connectionAnswers={connectionAnswers}
    />
  );
}

const MenuNavigator = createNativeStackNavigator<MenuStackParamList>();

/** The menu's own two screens draw the signed header; each feature stack draws its own. */
const menuScreenOptions = { headerShown: true, title: 'Menu' };
const embedScreenOptions = { headerShown: true };

export function MenuStack() {
  const { screenOptions } = useSignedScreenOptions();
  const stackOptions = useMemo(() => ({ ...screenOptions, headerShown: false }), [screenOptions]);
  return (
    <GamificationProvider>
      <MenuNavigator.Navigator initialRouteName="Menu" screenOptions={stackOptions}>
        <MenuNavigator.Screen name="Menu" component={MenuScreen} options={menuScreenOptions} />
        <MenuNavigator.Screen name="Embed" component={EmbedScreen} options={embedScreenOptions} />
        <MenuNavigator.Screen name="ProfileStack" component={ProfileStack} />
        <MenuNavigator.Screen name="ScheduleStack" component={ScheduleStack} />
        <MenuNavigator.Screen name="SpeakerStack" component={SpeakerStack} />
        <MenuNavigator.Screen name="MarketRoomStack" component={MarketRoomsStack} />
        <MenuNavigator.Screen name="GamificationStack" component={GamificationStack} />
        <MenuNavigator.Screen name="NetworkingAreaStack" component={NetworkingAreaStack} />
        <MenuNavigator.Screen name="QuizzesStack" component={QuizzesStack} />
        <MenuNavigator.Screen name="QrcodeStack" component={QrcodeStack} />
        <MenuNavigator.Screen name="ProductsStack" component={ProductsStack} />
        <MenuNavigator.Screen name="LeadsStack" component={LeadsStack} />
        <MenuNavigator.Screen name="MyScheduleStack" component={MyScheduleStack} />
        <MenuNavigator.Screen name="SmartMapStack" component={SmartMapStack} />
        <MenuNavigator.Screen name="QuestionsStack" component={QuestionsStack} />
      </MenuNavigator.Navigator>
    </GamificationProvider>
  );
}
