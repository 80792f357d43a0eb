import type { InferOutput } from 'valibot';

import type { ApiStatus } from '@/shared/types/api';

import type { menuItem } from './schemas';

/** The kinds of module that a menu item opens; "link" is an item that is only a web address. */
export type MenuModuleType =
  | 'hub_events'
  | 'post'
  | 'my_schedule'
  | 'smart_map'
  | 'questions'
  | 'moderate_questions'
  | 'lead'
  | 'gamification'
  | 'market_room'
  | 'partner'
  | 'networking_area'
  | 'chat'
  | 'schedule'
  | 'speaker'
  | 'quizzes_polls'
  | 'qrcode'
  | 'products'
  | 'link';

export enum ModulesEnum {
  hub = 'hub_events',
  post = 'post',
  mySchedule = 'my_schedule',
  smartMap = 'smart_map',
  questions = 'questions',
  moderateQuestions = 'moderate_questions',
}

/**
 * One module of the event's menu, as the server sends it or as the cache keeps it. A cached
 * item's `id` is its local row id (text) and its server id is in `menu_item_id`; the list keeps
 * the order it came in (`order` is not used for sorting).
 */
export type MenuItem = InferOutput<typeof menuItem>;

/** The answer of the menu request: the items are in `data.menu`. */
export interface ListMenuResponse {
  data: { menu: MenuItem[] };
}

/** What a load gives back: the server's answer, or the empty record after a failure. */
export type ListMenuResult = ListMenuResponse | Record<string, never>;

export interface MenuContextValue {
  menuList: MenuItem[];
  /** `shouldUpdate`: whether the caller is still mounted, so the answer may be shown and cached. */
  listMenu: (shouldUpdate?: boolean) => Promise<ListMenuResult>;
  isMenuEnabled: (type: MenuModuleType) => boolean;
  status: ApiStatus;
  getMenuById: (id: MenuItem['id']) => MenuItem | undefined;
}
