import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MenuItem, MenuModuleType } from '@/modules/menu';

import type { RootParamList } from '../../types';
import type { MenuRouteParams } from '../routeParams';
import type { MenuStackParamList } from '../stackParamLists';

/** The menu stack's navigation, which also reaches the tabs above it (the chat tab). */
export type MenuNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MenuStackParamList>,
  NavigationProp<RootParamList>
>;

/** What the menu hands the feature that an item opens. */
export const menuRouteParamsOf = (item: MenuItem): MenuRouteParams => ({
  menuItemId: item.menu_item_id ?? item.id,
  title: item.title,
  pluggableAppId: item.pluggable_app_id,
});

type OpenFeature = (navigation: MenuNavigation, params: MenuRouteParams) => void;

/** Where each type of item leads from the menu; a type without an entry opens nothing more. */
export const menuRoutes: Partial<Record<MenuModuleType, OpenFeature>> = {
  moderate_questions: (navigation, params) =>
    navigation.navigate('QuestionsStack', { ...params, screen: 'QuestionModeration' }),
  questions: (navigation, params) => navigation.navigate('QuestionsStack', params),
  smart_map: (navigation, params) => navigation.navigate('SmartMapStack', params),
  my_schedule: (navigation, params) => navigation.navigate('MyScheduleStack', params),
  lead: (navigation, params) => navigation.navigate('LeadsStack', params),
  gamification: (navigation, params) => navigation.navigate('GamificationStack', params),
  market_room: (navigation, params) => navigation.navigate('MarketRoomStack', params),
  partner: (navigation, params) => navigation.navigate('MarketRoomStack', params),
  networking_area: (navigation, params) => navigation.navigate('NetworkingAreaStack', params),
  // The chat is a tab of its own: the menu only switches to it.
  chat: (navigation) => navigation.navigate('ChatStack'),
  schedule: (navigation, params) => navigation.navigate('ScheduleStack', params),
  speaker: (navigation, params) => navigation.navigate('SpeakerStack', params),
  quizzes_polls: (navigation, params) => navigation.navigate('QuizzesStack', params),
  // The event's tabs hold a QR-code stack too, whose params name a screen: its first is named.
  qrcode: (navigation, params) =>
    navigation.navigate('QrcodeStack', { ...params, screen: 'QrcodeScanner' }),
  products: (navigation, params) => navigation.navigate('ProductsStack', params),
};
