/*
 * Builds the sample events and the menu of each, tied together by event id: 10, 20 and 30 are both
 * the ids in the event list and the keys of the menu record. Menu items are written as short
 * entries, and a helper adds the ids, the order and the default flags. The base URL is passed in
 * because some links point at pages served under it. Both builders return new objects on each
 * call, so changes to one result do not reach the next.
 */
import type { HubEvent, MenuItem } from '../types';

/**
 * The events differ on purpose: 10 is free and has both dates, 20 is paid with no end date, and 30
 * has no dates or description, denies access and carries a subscription link. Event 10 has to stay
 * first, since single-event mode keeps just the first element.
 */
export const sampleHubEvents = (baseUrl: string): HubEvent[] => [
  {
    id: 10,
    title: 'Feira de Tecnologia 2026',
    banner: '',
    description: 'Três dias de palestras, exposição e networking sobre tecnologia.',
    start_date: '2026-09-14T09:00:00-03:00',
    end_date: '2026-09-16T18:00:00-03:00',
    inscription_model: 'free',
    allow_access: true,
    subscription_link: null,
    subscription_text: null,
    hub_event_category_id: 1,
  },
  {
    id: 20,
    title: 'Congresso de Inovação',
    banner: '',
    description: 'O congresso anual de inovação e negócios.',
    start_date: '2026-11-03T08:30:00-03:00',
    end_date: null,
    inscription_model: 'paid',
    allow_access: true,
    subscription_link: null,
    subscription_text: null,
    hub_event_category_id: 2,
  },
  {
    id: 30,
    title: 'Encontro de Parceiros',
    banner: '',
    description: null,
    start_date: null,
    end_date: null,
    inscription_model: 'paid',
    allow_access: false,
    subscription_link: `${baseUrl}/pages/subscribe-30`,
    subscription_text: 'Inscreva-se para participar',
    hub_event_category_id: 2,
  },
];

/**
 * An entry must give a title, icon and type; any other menu field it gives replaces the default.
 */
type MenuEntry = Pick<MenuItem, 'title' | 'icon' | 'type'> & Partial<MenuItem>;

/**
 * Ids, `order` and `module_id` follow the position in the list, so inserting an entry shifts those
 * of the entries after it. The entry is spread last so that its own fields win: "Mapa", sixteenth
 * in event 10, gets id 116 and order 16, and its pluggable_app_id 7 replaces the null. Note that
 * `is_deletable` and `active` are strings, while the two `active_on` flags are numbers.
 */
const menu = (hubEventId: number, firstId: number, entries: MenuEntry[]): MenuItem[] =>
  entries.map((entry, index) => ({
    id: firstId + index,
    link: null,
    pluggable_app_id: null,
    hub_event_id: hubEventId,
    active_on_header: 0,
    active_on_menu: 1,
    order: index + 1,
    is_deletable: 'true',
    active: 'true',
    view_type: 'default',
    module_id: index + 1,
    entity_register_id: null,
    ...entry,
  }));

/**
 * First ids of 101, 201 and 301 keep the menus' ids apart as long as a menu has at most 100 items.
 */
export const sampleMenus = (baseUrl: string): Record<number, MenuItem[]> => ({
  10: menu(10, 101, [
    { title: 'Timeline', icon: 'timeline', type: 'post' },
    // A page of the platform that the menu shows inside the app (its type opens nothing more).
    {
      title: 'Transmissão ao vivo',
      icon: 'broadcastRooms',
      type: 'post',
      link: `${baseUrl}/pages/live-10`,
    },
    { title: 'Programação', icon: 'schedule', type: 'schedule' },
    { title: 'Palestrantes', icon: 'speakers', type: 'speaker' },
    { title: 'Minha agenda', icon: 'calendar', type: 'my_schedule' },
    { title: 'Perguntas', icon: 'questions', type: 'questions' },
    { title: 'Moderar perguntas', icon: 'moderate_questions', type: 'moderate_questions' },
    { title: 'Quizzes e enquetes', icon: 'quizzes', type: 'quizzes_polls' },
    { title: 'Networking', icon: 'networking_area', type: 'networking_area' },
    { title: 'Chat', icon: 'chat', type: 'chat' },
    { title: 'Expositores', icon: 'marketRooms', type: 'market_room' },
    { title: 'Produtos', icon: 'products', type: 'products' },
    { title: 'Pontuação', icon: 'gamification', type: 'gamification' },
    { title: 'QR Code', icon: 'qrcode', type: 'qrcode' },
    { title: 'Leads', icon: 'lead', type: 'lead' },
    { title: 'Mapa', icon: 'place', type: 'smart_map', pluggable_app_id: 7 },
    { title: 'Eventos', icon: 'hub', type: 'hub_events' },
    { title: 'Site do evento', icon: 'website', type: 'link', link: `${baseUrl}/pages/about-10` },
  ]),
  // Without a "qrcode" item, so the event's tabs have no QR-code tab.
  20: menu(20, 201, [
    { title: 'Timeline', icon: 'timeline', type: 'post' },
    { title: 'Programação', icon: 'schedule', type: 'schedule' },
    { title: 'Leads', icon: 'lead', type: 'lead' },
    { title: 'Eventos', icon: 'hub', type: 'hub_events' },
  ]),
  30: menu(30, 301, [{ title: 'Timeline', icon: 'timeline', type: 'post' }]),
});
