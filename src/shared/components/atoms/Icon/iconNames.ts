/*
 * Maps the app's icon names to glyphs of two icon fonts, with a fallback for names it does not
 * know. A caller first asks getIconType which font a name belongs to, then calls that font's
 * getter; asking the other getter gives a fallback glyph, not an error. The lookups take plain
 * strings because some names come from the server, while IconName holds the app's own code to the
 * listed keys. The icon packages are imported as types only, so this module loads no font code.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Taken from the component's own name prop, so the glyph names follow the installed package, and
 * one that its types no longer list becomes a type error in the tables below.
 */
type PrimaryGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type SecondaryGlyph = ComponentProps<typeof Ionicons>['name'];

export type IconType = 'primary' | 'secondary';

/**
 * The names drawn with Ionicons. A new entry also needs its name in getIconType and
 * getSecondaryIcon, which spell the keys out. With an entry added only here, getIconType answers
 * 'primary', the primary table lacks the name, and 'help' is drawn.
 */
const secondaryGlyphs = {
  // The shipped Ionicons release dropped the platform prefixes ("md-moon-outline").
  darkMode: 'moon-outline',
  settings: 'settings-outline',
  search: 'search',
} as const satisfies Record<string, SecondaryGlyph>;

/**
 * Several names may share one glyph: date, calendar, events and schedule all give
 * 'calendar-blank'. `as const satisfies` keeps the exact keys for IconName while checking each
 * value against the font's glyph names. Keys match exactly, so 'arrow-left' and 'arrowLeft' are
 * separate entries, and a server name whose key is renamed falls back to 'help'.
 */
const primaryGlyphs = {
  sort: 'sort',
  tune: 'tune',
  plus: 'plus',
  posts: 'newspaper',
  addedUser: 'account-plus-outline',
  edit: 'pencil-outline',
  whatsapp: 'whatsapp',
  globe: 'web',
  lightMode: 'weather-sunny',
  state: 'map-outline',
  cameraPhoto: 'camera-outline',
  phone: 'phone-outline',
  // The shipped Material Community Icons release no longer has the Telegram brand mark; the
  // paper plane in a circle is the nearest glyph it keeps.
  telegram: 'send-circle',
  beer: 'beer-outline',
  twitter: 'twitter',
  facebook: 'facebook',
  instagram: 'instagram',
  tag: 'tag-outline',
  linkedin: 'linkedin',
  web: 'web',
  website: 'web',
  libras: 'handshake',
  translate: 'translate',
  email: 'email-outline',
  adress: 'map-marker-outline',
  place: 'map-marker-outline',
  person: 'account-outline',
  cpf: 'account-outline',
  userAdd: 'account-outline',
  profile: 'account-outline',
  networkRooms: 'account-outline',
  download: 'download-outline',
  mute: 'volume-mute',
  unmute: 'volume-high',
  text: 'text',
  paragraph: 'text',
  emoji: 'emoticon-happy-outline',
  emojis: 'emoticon-happy-outline',
  date: 'calendar-blank',
  calendar: 'calendar-blank',
  events: 'calendar-blank',
  schedule: 'calendar-blank',
  pause: 'pause-circle-outline',
  play: 'play-outline',
  time: 'clock-time-three-outline',
  clock: 'clock-time-three-outline',
  city: 'city-variant-outline',
  document: 'file-document-outline',
  posters: 'file-document-outline',
  company: 'office-building',
  lock: 'lock-outline',
  // "desktop-mac" was renamed "monitor" in the shipped release.
  broadcastRooms: 'monitor',
  networking_area: 'account-group-outline',
  users: 'account-group-outline',
  certificates: 'certificate-outline',
  speakers: 'account-multiple-outline',
  friends: 'account-multiple-outline',
  video: 'video-outline',
  camera: 'video-outline',
  markAsRead: 'mailbox-open-outline',
  reply: 'reply-outline',
  share: 'share-outline',
  delete: 'trash-can-outline',
  error: 'alert-circle-outline',
  drag: 'drag',
  horizontalOptions: 'dots-horizontal',
  options: 'dots-vertical',
  'arrow-left': 'chevron-left',
  arrowLeft: 'chevron-left',
  'arrow-right': 'chevron-right',
  arrowRight: 'chevron-right',
  arrowDown: 'chevron-down',
  arrowUp: 'chevron-up',
  warning: 'alert',
  correct: 'check-circle-outline',
  pin: 'pin-outline',
  close: 'close',
  info: 'information-outline',
  sendSelected: 'send',
  send: 'send-outline',
  save: 'bookmark-outline',
  expand: 'arrow-expand',
  gallery: 'image-outline',
  block: 'block-helper',
  heart: 'heart-outline',
  heartSelected: 'heart',
  gamification: 'controller-classic-outline',
  crown: 'crown-outline',
  moderate: 'comment-eye-outline',
  moderate_questions: 'comment-eye-outline',
  question: 'comment-question-outline',
  quizzes: 'comment-question-outline',
  questions: 'comment-question-outline',
  dashboard: 'view-dashboard-outline',
  exit: 'exit-to-app',
  stickyNotes: 'calendar-blank-outline',
  trophy: 'trophy-outline',
  ranking: 'trophy-outline',
  eyeOff: 'eye-off-outline',
  eye: 'eye-outline',
  eyeOn: 'eye-outline',
  meet: 'account-multiple-check-outline',
  filter: 'filter-outline',
  mobile: 'cellphone',
  desktop: 'monitor',
  star: 'star',
  notificationOff: 'bell-off-outline',
  silenced: 'bell-off-outline',
  notification: 'bell-outline',
  notifications: 'bell-outline',
  notificationSelected: 'bell',
  menu: 'menu',
  timeline: 'home-outline',
  home: 'home-outline',
  hub: 'home-outline',
  hall3d: 'home-outline',
  homeSelected: 'home',
  plugOff: 'power-plug-off-outline',
  offline: 'cloud-off-outline',
  lead: 'account-multiple-outline',
  emptyStar: 'star-outline',
  fullStar: 'star',
  halfStar: 'star-half-full',
  ticket: 'ticket',
  likeSelected: 'thumb-up',
  products: 'package-variant',
  product: 'package-variant',
  like: 'thumb-up-outline',
  comment: 'comment-outline',
  chat: 'comment-outline',
  chatSelected: 'comment',
  admin: 'account-circle-outline',
  rate: 'star-outline',
  access: 'account-arrow-left-outline',
  quiz: 'comment-question-outline',
  qrcode: 'qrcode',
  connections: 'account-multiple-plus-outline',
  postsOff: 'newspaper-minus',
  alert: 'alert-outline',
  add: 'plus-box-outline',
  cancelConnection: 'close-box-multiple-outline',
  marketRooms: 'store-outline',
  partners: 'store-outline',
  point: 'trophy-outline',
  clean: 'broom',
  messageCheck: 'check',
  check: 'check',
  doubleCheck: 'check-all',
  speaker: 'clipboard-account-outline',
  help: 'help',
} as const satisfies Record<string, PrimaryGlyph>;

/**
 * Derived from both tables, so a new key joins the type without a second edit.
 */
export type IconName = keyof typeof primaryGlyphs | keyof typeof secondaryGlyphs;

// Names reach this table from the server (menu icons, field icon types), so lookups only
// accept the table's own keys: "toString" and friends must not resolve to inherited members.
const ownGlyph = <T extends Record<string, string>>(
  table: T,
  name: string,
): T[keyof T] | undefined => (Object.hasOwn(table, name) ? table[name as keyof T] : undefined);

/**
 * Unknown names count as primary, which leads them to the getter that has the 'help' fallback.
 */
export const getIconType = (name: string): IconType =>
  name === 'search' || name === 'settings' || name === 'darkMode' ? 'secondary' : 'primary';

/**
 * 'heart' gives 'heart-outline'; 'Heart' and 'toString' are not own keys, so ownGlyph returns
 * undefined and 'help' takes over.
 */
export const getPrimaryIcon = (name: string): PrimaryGlyph =>
  ownGlyph(primaryGlyphs, name) ?? 'help';

/**
 * Meant for names that getIconType reports as 'secondary': any other name, even 'heart', gives
 * 'search'.
 */
export const getSecondaryIcon = (name: string): SecondaryGlyph =>
  name === 'darkMode' || name === 'settings' ? secondaryGlyphs[name] : 'search';

/**
 * Object.keys is typed as string[], hence the cast; it holds because IconName is built from the
 * keys of the same two tables.
 */
export const iconNames = [
  ...Object.keys(primaryGlyphs),
  ...Object.keys(secondaryGlyphs),
] as IconName[];

/** Whether a name that came from outside (a server's answer) is one of the app's icons. */
export const isIconName = (name: unknown): name is IconName =>
  typeof name === 'string' && (iconNames as string[]).includes(name);
