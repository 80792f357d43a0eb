import { NO_ADDRESS, profileLinks, qrcodeLinks, stackLinks } from './linkTable';
import type {
  GamificationStackParamList,
  LeadsStackParamList,
  MarketRoomsStackParamList,
  MyScheduleStackParamList,
  NetworkingAreaStackParamList,
  ProductsStackParamList,
  QuestionsStackParamList,
  QuizzesStackParamList,
  ScheduleStackParamList,
  SmartMapStackParamList,
  SpeakerStackParamList,
} from './signed/featureParamLists';
import type { EventTabsParamList, HubTabsParamList } from './signed/SignedTabs';
import type {
  ChatStackParamList,
  HubStackParamList,
  MenuStackParamList,
  NotificationsStackParamList,
  TimelineStackParamList,
} from './signed/stackParamLists';

// The question screens take what the screen before them chose; none stands alone.
const questionLinks = {
  QuestionForm: NO_ADDRESS,
  QuestionFormSpeakers: NO_ADDRESS,
  QuestionModeration: NO_ADDRESS,
  QuestionModerationFilters: NO_ADDRESS,
} as const;

// The one-segment addresses ("Timeline", "schedule"...) are the links other apps already send; any
// other single segment is read as a QR code's hash, so every later address has two or more.
const menuLinks = stackLinks<MenuStackParamList>('Menu', {
  Menu: 'Menu',
  Embed: 'embed/:link',
  ProfileStack: profileLinks('my_profile', 'people'),
  ScheduleStack: stackLinks<ScheduleStackParamList>('ScheduleList', {
    ScheduleList: 'schedule',
    Schedule: 'schedule/:scheduleId',
    BookmarkedSchedules: 'schedule/bookmarked',
    Speaker: 'schedule/speakers/:speakerId',
    ScheduleFilters: NO_ADDRESS,
    ...questionLinks,
  }),
  SpeakerStack: stackLinks<SpeakerStackParamList>('SpeakersList', {
    SpeakersList: 'speakers',
    Speaker: 'speaker/:speakerId',
    Schedule: 'speakers/schedule/:scheduleId',
    ...questionLinks,
  }),
  MarketRoomStack: stackLinks<MarketRoomsStackParamList>('MarketRooms', {
    MarketRooms: 'exhibitors/list',
    MarketRoom: 'exhibitors/:partnerId',
    Products: 'exhibitors/:partnerId/products',
    Product: 'exhibitors/products/:productId',
  }),
  GamificationStack: stackLinks<GamificationStackParamList>('Ranking', {
    Ranking: 'gamification/ranking',
    MyPoints: 'gamification/my_points',
    // Drawn in the colours and the name the points list handed over.
    MyPointsCategory: NO_ADDRESS,
    ProfileStack: profileLinks('gamification/my_profile', 'gamification/people'),
  }),
  NetworkingAreaStack: stackLinks<NetworkingAreaStackParamList>('NetworkingArea', {
    NetworkingArea: 'networking/people',
    Profile: 'profile/:userId',
    Chat: 'networking/chats/:chatId',
    NetworkingAreaFilters: NO_ADDRESS,
  }),
  QuizzesStack: stackLinks<QuizzesStackParamList>('QuizzesList', {
    QuizzesList: 'quizzes/list',
    Quiz: 'quizzes/:quizId',
    MarketRoom: 'quizzes/partners/:partnerId',
  }),
  QrcodeStack: qrcodeLinks('menu/qrcode'),
  ProductsStack: stackLinks<ProductsStackParamList>('Products', {
    Products: 'products/list',
    Product: 'products/:productId',
    Filter: NO_ADDRESS,
  }),
  LeadsStack: stackLinks<LeadsStackParamList>('LeadsDashboard', {
    LeadsDashboard: 'leads/dashboard',
    Leads: 'leads/list',
    LeadDetails: 'leads/:leadId',
    LeadColector: 'leads/collector',
  }),
  MyScheduleStack: stackLinks<MyScheduleStackParamList>('MySchedule', {
    MySchedule: 'my_schedule/meetings',
    MyScheduleDetails: 'my_schedule/meetings/:scheduleId',
    // The form and its guest picker hold a meeting being written.
    MyScheduleForm: NO_ADDRESS,
    MyScheduleGuests: NO_ADDRESS,
  }),
  SmartMapStack: stackLinks<SmartMapStackParamList>('SmartMap', { SmartMap: 'smart_map/venue' }),
  QuestionsStack: stackLinks<QuestionsStackParamList>('QuestionForm', questionLinks),
});

/**
 * Every address of the app, with the screen it opens; a route built from one keeps the timeline
 * tab beneath it. Kept apart from the app's link options so that tools can read the table alone.
 */
export const linkConfig = stackLinks<HubTabsParamList & EventTabsParamList>('TimelineStack', {
  TimelineStack: stackLinks<TimelineStackParamList>('Timeline', {
    Timeline: 'Timeline',
    PostComments: 'timeline/posts/:postId',
    // Forms, and a group drawn from the record the feed handed over.
    CreatePost: NO_ADDRESS,
    UpdatePost: NO_ADDRESS,
    PostReactions: 'timeline/posts/:postId/reactions',
    PostCommentReactions: 'timeline/comments/:postCommentId/reactions',
    TimelineGroup: NO_ADDRESS,
    TimelineMembers: 'timeline/groups/:timelineCategoryId/members',
    ProfileStack: profileLinks('timeline/my_profile', 'timeline/people'),
  }),
  HubStack: stackLinks<HubStackParamList>('Hub', {
    Hub: 'hub/events',
    HubEvent: 'hub/events/:hubEventId',
    HubEventCompleteProfile: 'hub/events/:hubEventId/subscription',
  }),
  ChatStack: stackLinks<ChatStackParamList>('ChatList', {
    ChatList: 'chats/list',
    Chat: 'chats/:chatId',
    Profile: 'chats/people/:userId',
  }),
  QrcodeStack: qrcodeLinks('qrcode'),
  NotificationsStack: stackLinks<NotificationsStackParamList>('NotificationsList', {
    NotificationsList: 'notifications',
    NotificationPreview: 'notifications/:notificationId',
  }),
  MenuStack: menuLinks,
  QrcodeListener: ':hash',
});
