import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HubEventsProvider } from '@/modules/hub';
import { useAuth } from '@/modules/sessions';
import { useTranslation } from '@/shared/translations';

import type {
  GamificationStackParamList,
  LeadsStackParamList,
  MarketRoomsStackParamList,
  MyScheduleStackParamList,
  NetworkingAreaStackParamList,
  ProductsStackParamList,
  ProfileStackParams,
  QuestionsStackParamList,
  QuizzesStackParamList,
  ScheduleStackParamList,
  SmartMapStackParamList,
  SpeakerStackParamList,
} from './featureParamLists';
import type { MenuFeatureParams, PushedId } from './routeParams';
import { MenuScreen } from './screens/MenuScreen';
import { UnavailableScreen } from './screens/UnavailableScreen';
import { useMenuScreenOptions, useSignedScreenOptions } from './screenOptions';

// The tab stacks hold the screens that links and push messages reach; the features' own stacks
// replace them as they arrive. Their param lists already name every route the features will add.

export type TimelineStackParamList = {
  Timeline: undefined;
  CreatePost: undefined;
  UpdatePost: undefined;
  PostComments: { postId: PushedId };
  PostReactions: undefined;
  PostCommentReactions: undefined;
  TimelineGroup: undefined;
  TimelineMembers: undefined;
  ProfileStack: ProfileStackParams;
};

const TimelineNavigator = createNativeStackNavigator<TimelineStackParamList>();

export function TimelineStack() {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <TimelineNavigator.Navigator screenOptions={screenOptions}>
      <TimelineNavigator.Screen name="Timeline" component={UnavailableScreen} />
      <TimelineNavigator.Screen name="PostComments" component={UnavailableScreen} />
    </TimelineNavigator.Navigator>
  );
}

export type HubStackParamList = {
  Hub: undefined;
  HubEvent: undefined;
  HubEventCompleteProfile: undefined;
};

const HubNavigator = createNativeStackNavigator<HubStackParamList>();

export function HubStack() {
  const { screenOptions } = useMenuScreenOptions();
  return (
    <HubEventsProvider>
      <HubNavigator.Navigator screenOptions={screenOptions}>
        <HubNavigator.Screen
          name="Hub"
          component={UnavailableScreen}
          options={{ headerShown: false }}
        />
      </HubNavigator.Navigator>
    </HubEventsProvider>
  );
}

export type ChatStackParamList = {
  ChatList: undefined;
  Chat: { chatId: PushedId };
  Profile: { userId: PushedId };
};

const ChatNavigator = createNativeStackNavigator<ChatStackParamList>();

export function ChatStack() {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <ChatNavigator.Navigator screenOptions={screenOptions}>
      <ChatNavigator.Screen
        name="ChatList"
        component={UnavailableScreen}
        options={{ title: 'Chat' }}
      />
      <ChatNavigator.Screen name="Chat" component={UnavailableScreen} />
    </ChatNavigator.Navigator>
  );
}

export type QrcodeStackParamList = {
  QrcodeScanner: undefined;
  Qrcode: undefined;
  QrcodeInfos: undefined;
  QRCodeNavigate: undefined;
  ProfileStack: ProfileStackParams;
};

const QrcodeNavigator = createNativeStackNavigator<QrcodeStackParamList>();

export function QrcodeStack() {
  const { screenOptions } = useMenuScreenOptions();
  return (
    <QrcodeNavigator.Navigator screenOptions={screenOptions}>
      <QrcodeNavigator.Screen
        name="QrcodeScanner"
        component={UnavailableScreen}
        options={{ headerShown: false }}
      />
      <QrcodeNavigator.Screen
        name="Qrcode"
        component={UnavailableScreen}
        options={{ title: 'QRCode' }}
      />
    </QrcodeNavigator.Navigator>
  );
}

export type NotificationsStackParamList = {
  NotificationsList: undefined;
  NotificationPreview: { notificationId: PushedId };
};

const NotificationsNavigator = createNativeStackNavigator<NotificationsStackParamList>();

export function NotificationsStack() {
  const { screenOptions } = useSignedScreenOptions();
  const { t } = useTranslation();
  return (
    <NotificationsNavigator.Navigator screenOptions={screenOptions}>
      <NotificationsNavigator.Screen
        name="NotificationsList"
        component={UnavailableScreen}
        options={{ title: t('notifications:notificationTitle') }}
      />
      <NotificationsNavigator.Screen name="NotificationPreview" component={UnavailableScreen} />
    </NotificationsNavigator.Navigator>
  );
}

/** Only "Menu" is drawn so far; the feature stacks join it as the features arrive. */
export type MenuStackParamList = {
  Menu: undefined;
  Embed: { link: string; title?: string };
  ProfileStack: ProfileStackParams;
  ScheduleStack: MenuFeatureParams<ScheduleStackParamList>;
  SpeakerStack: MenuFeatureParams<SpeakerStackParamList>;
  MarketRoomStack: MenuFeatureParams<MarketRoomsStackParamList>;
  GamificationStack: MenuFeatureParams<GamificationStackParamList>;
  NetworkingAreaStack: MenuFeatureParams<NetworkingAreaStackParamList>;
  QuizzesStack: MenuFeatureParams<QuizzesStackParamList>;
  QrcodeStack: MenuFeatureParams<QrcodeStackParamList>;
  ProductsStack: MenuFeatureParams<ProductsStackParamList>;
  LeadsStack: MenuFeatureParams<LeadsStackParamList>;
  MyScheduleStack: MenuFeatureParams<MyScheduleStackParamList>;
  SmartMapStack: MenuFeatureParams<SmartMapStackParamList>;
  QuestionsStack: MenuFeatureParams<QuestionsStackParamList>;
};

const MenuNavigator = createNativeStackNavigator<MenuStackParamList>();

export function MenuStack() {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <MenuNavigator.Navigator screenOptions={screenOptions}>
      <MenuNavigator.Screen name="Menu" component={MenuScreen} />
    </MenuNavigator.Navigator>
  );
}

export type CompleteProfileParamList = {
  CreatePassword: undefined;
  CompleteProfile: undefined;
};

const CompleteProfileNavigator = createNativeStackNavigator<CompleteProfileParamList>();

/** Shown instead of any tab while the account still lacks a password or its profile. */
export function CompleteProfileStack() {
  const { screenOptions } = useSignedScreenOptions();
  const { loggedUser } = useAuth();
  const { t } = useTranslation();
  return (
    <CompleteProfileNavigator.Navigator
      screenOptions={screenOptions}
      initialRouteName={loggedUser.should_replace_password ? 'CreatePassword' : 'CompleteProfile'}
    >
      <CompleteProfileNavigator.Screen
        name="CreatePassword"
        component={UnavailableScreen}
        options={{ title: t('profile:createPassword.title') }}
      />
      <CompleteProfileNavigator.Screen
        name="CompleteProfile"
        component={UnavailableScreen}
        options={{ title: t('profile:completeProfile') }}
      />
    </CompleteProfileNavigator.Navigator>
  );
}
