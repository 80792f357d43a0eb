import type { QrcodeStackParamList as QrcodeFeatureParamList } from '@/modules/qrcode';
import type { TimelineStackParamList as TimelineFeatureParamList } from '@/modules/timeline';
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

// The stacks of the tabs, apart from the screens that draw them so that a screen can name its own
// routes without importing the navigator that shows it.

export type TimelineStackParamList = TimelineFeatureParamList<ProfileStackParams>;

export type { HubStackParamList } from '@/modules/hub';

export type ChatStackParamList = {
  ChatList: undefined;
  Chat: { chatId: PushedId };
  Profile: { userId: PushedId };
};

export type QrcodeStackParamList = QrcodeFeatureParamList<ProfileStackParams>;

export type NotificationsStackParamList = {
  NotificationsList: undefined;
  NotificationPreview: { notificationId: PushedId };
};

/** The menu, the embedded page and every feature that the menu opens. */
export type MenuStackParamList = {
  Menu: undefined;
  /** The page's title is its menu item's, whatever a link brings along. */
  Embed: { link: string };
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
