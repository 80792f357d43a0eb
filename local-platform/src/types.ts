// Records kept by the local platform, in the field names the platform's API uses.

import type { IdempotencyBook } from './http/idempotency';
import type { Translations } from './http/language';
import type { AgendaData } from './seed/agenda';
import type { QuizzesData } from './seed/quizzes';
import type { ExhibitorsData } from './seed/partners';
import type { ChatData } from './seed/chat';
import type { GamificationData } from './seed/gamification';
import type { MeetingsData } from './seed/meetings';
import type { ProfilesData } from './seed/profiles';
import type { TimelineData } from './seed/timeline';

export type AccessType = 'admin' | 'common' | 'editor' | 'moderator' | 'sponsor' | 'root';

export type ClientName = 'api' | 'apiv1';

export type UserAttributes = Record<string, unknown>;

/** A user as the platform stores it; `password_hash` never leaves the server. */
export interface PlatformUser {
  /** Short name tests use to pick a sample user (`tokenFor('sponsor')`). */
  key: string;
  id: string;
  name: string;
  email: string;
  avatar: string | null;
  attributes: UserAttributes;
  access_type: AccessType;
  /** Opens every hub event, locked or not. */
  admin?: boolean;
  /** May post and comment on the timeline. */
  allow_post?: boolean;
  language: string;
  registration_completed: boolean;
  should_replace_password: boolean;
  firebase_token: string | null;
  allow_marketing: boolean;
  external_id: string | null;
  password_hash: string;
}

/** The part of a user record the API answers with. */
export type PublicUser = Omit<PlatformUser, 'key' | 'password_hash'>;

export interface CadasterItem {
  id: number;
  ref_code: string;
  title: string;
  type: string;
  required: boolean;
  placeholder: string;
  icon_type: string;
  min: number | null;
  max: number | null;
}

export interface SessionFields {
  auth_items: CadasterItem[];
  auth_config: { id: number; has_password: boolean };
}

export interface AppProduct {
  id: number;
  type: string;
}

export interface VisualIdentity {
  id: number;
  primary_color: string;
  primary_text_color: string;
  accent_color: string;
  accent_text_color: string;
  background_color: string;
  surface_color: string;
  text_color: string;
  timeline_header_background_color: string | null;
  timeline_header_text_color: string | null;
  logo: string | null;
  splash_screen_url: string | null;
  sign_in_background: string | null;
}

export interface HubEvent {
  id: number;
  title: string;
  banner: string;
  description: string | null;
  start_date: string | null;
  end_date: string | null;
  inscription_model: string;
  allow_access: boolean;
  subscription_link: string | null;
  subscription_text: string | null;
  hub_event_category_id: number | null;
}

/** One row of the hub: its events carry its id in `hub_event_category_id`. */
export interface HubEventCategory {
  id: number;
  title: string;
}

/** A banner of the hub's carousel: an event's emphasis (with a heart) or a link out. */
export interface HubBanner {
  id: number;
  title: string;
  description: string | null;
  banner_url: string;
  logo_url: string | null;
  type: 'event_emphasis' | 'external_link';
  button_title: string | null;
  button_link: string | null;
  /** The event an emphasis banner shows. */
  hub_event_id: number | null;
}

export interface MenuItem {
  id: number;
  title: string;
  icon: string;
  type: string;
  link: string | null;
  pluggable_app_id: number | null;
  hub_event_id: number;
  active_on_header: number;
  active_on_menu: number;
  order: number;
  is_deletable: string;
  active: string;
  view_type: string;
  module_id: number | null;
  entity_register_id: number | null;
}

export interface GlossaryEntry {
  key: string;
  value: string;
  /** The label in the other languages of the sample platform; served in place of `value`. */
  translations?: Translations<{ value: string }>;
}

export interface TermOfUse {
  id: number;
  title: string;
  url: string | null;
}

export interface ServerLanguage {
  id: number;
  name: string;
  ref_code: string;
  static_language: 'pt' | 'es' | 'en';
}

/** A code printed at the event, as the platform answers a read of it. */
export interface QRCodeRecord {
  id: number;
  hash: string;
  type: 'user' | 'info' | 'point' | 'partner' | 'quiz';
  title: string;
  body: string;
  contents: { id: number; content_url: string; content_thumb_url: string }[];
  buttons: { id: number; title: string; icon: string | null; url: string }[];
  points: number;
  quiz_id: number | null;
  extra_data: { user_id?: string; partner_id?: number };
}

/** The platform's live state: tests may read and change it while the server runs. */
export interface PlatformData {
  users: PlatformUser[];
  product: AppProduct;
  sessionFields: SessionFields;
  /** Server variables read by key, e.g. "registerSettings" (a JSON text). */
  variables: Record<string, string>;
  /** Identity served without a chosen event. */
  appIdentity: VisualIdentity[];
  /** Identity served for a chosen event, by event id; events without one get `appIdentity`. */
  eventIdentities: Record<number, VisualIdentity[]>;
  hubEvents: HubEvent[];
  hubCategories: HubEventCategory[];
  hubBanners: HubBanner[];
  /** The registration answers each user gave when subscribing, by user id, then event id. */
  subscriptionAnswers: Record<string, Record<number, UserAttributes>>;
  /** The platform serves one event, which users enter at sign-in (the first of `hubEvents`). */
  singleEvent: boolean;
  /** Menu of each event, by event id. */
  menus: Record<number, MenuItem[]>;
  glossary: GlossaryEntry[];
  /** The codes the event has printed, read by their hash. */
  qrcodes: QRCodeRecord[];
  /** Terms of use by interface language ("pt", "es", "en"). */
  terms: Record<string, TermOfUse[]>;
  languages: ServerLanguage[];
  /** Ids of the events each user subscribed to, by user id. */
  subscriptions: Record<string, number[]>;
  /** Ids of the events each user gave a heart, by user id. */
  reactions: Record<string, number[]>;
  /** Every user's notification history, newest first; each row names its addressee. */
  notifications: PlatformNotification[];
  /** Each user's points, by user id; the ranking place follows from them. */
  userPoints: Record<string, number>;
  /** Point categories, every user's awards and the point codes each user has redeemed. */
  gamification: GamificationData;
  /** E-mail addresses that asked for a password-recovery message. */
  passwordRecoveries: string[];
  registration: RegistrationData;
  localities: LocalitiesData;
  /** Uploaded files by their stored name. */
  uploads: Record<string, StoredUpload>;
  /** Timeline categories, posts, comments and reactions of every event. */
  timeline: TimelineData;
  /** The programme of every event: categories, tags, speakers, entries, questions, bookmarks. */
  agenda: AgendaData;
  /** Quizzes and polls of every event, each user's answers and the quizzes they finished. */
  quizzes: QuizzesData;
  /** Exhibitors of every event: partners, their products, banners and each user's interest. */
  exhibitors: ExhibitorsData;
  /** The personal agenda's meetings of every event. */
  meetings: MeetingsData;
  /** Reports of abusive content, oldest first. */
  denunciations: DenunciationRecord[];
  /** Connections between attendees and each user's privacy settings. */
  profiles: ProfilesData;
  /** The chats between users, their messages, read marks and each participant's mute. */
  chat: ChatData;
  /** Outside providers' modules of the menu, with their named settings. */
  pluggableApps: PluggableApp[];
  /** Sponsors' lead questions, badge-carrying attendees and the leads collected. */
  leads: LeadsData;
  /** The creates sent with an `Idempotency-Key` and their answers, kept 24 hours. */
  idempotency: IdempotencyBook;
}

/** One question of a sponsor's lead form. */
export interface LeadFieldRecord {
  id: number;
  title: string;
  placeholder: string;
}

/** Someone with a badge who is not an app user; looked up by `external_id` like the users. */
export interface LeadAttendee {
  id: number;
  name: string;
  external_id: string;
  attributes: Record<string, string>;
}

/** A lead as the platform stores it: whose it is, about whom, and the sponsor's answers. */
export interface StoredLead {
  id: number;
  sponsor_id: string;
  event_id: number | null;
  /** A user's id (as a number) or an attendee's. */
  participant_id: number;
  qualification: number;
  note: string;
  created_at: string;
  answers: { lead_field_id: number; value: string }[];
}

export interface LeadsData {
  /** Each sponsor's questions, by user id. */
  fields: Record<string, LeadFieldRecord[]>;
  attendees: LeadAttendee[];
  leads: StoredLead[];
  nextId: number;
}

/** A pluggable app: a module of an outside provider, configured by named keys. */
export interface PluggableApp {
  id: number;
  name: string;
  pluggable_app_key: { id: number; name: string; key: string }[];
}

/** A notification sent to one user, as the history lists it plus its addressee. */
export interface PlatformNotification {
  id: number;
  user_id: string;
  title: string;
  description: string;
  /** The title and description in the other languages; served in place of the Portuguese. */
  translations?: Translations<{ title: string; description: string }>;
  icon: string | null;
  image_url: string | null;
  created_at: string;
  type: string;
  meta: { status: 'received' | 'opened' };
  payload: { connection?: { id: number } };
  extra_data: Record<string, unknown>;
  link: string | null;
  to_screen: string;
}

/** The kinds of content a report may point at. */
export type DenunciationModuleType = 'user' | 'individual_message' | 'post' | 'timeline_category';

/** A report as the platform files it: who sent it is taken from the session, never the body. */
export interface DenunciationRecord {
  id: number;
  user_id: string;
  description: string;
  module_type: DenunciationModuleType;
  ref_id: string;
  /** The event chosen when the report was sent, if any. */
  event_id: number | null;
  created_at: string;
}

export interface RecordedRequest {
  client: ClientName;
  method: string;
  /** Relative to the client's base address, without a leading slash. */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Answered with the answer of an earlier create under the same `Idempotency-Key`. */
  replayed?: boolean;
}

export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  /** The body's media type, when it is not the JSON the platform speaks (an HTML page). */
  contentType?: string;
  delayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** How many requests it answers; unlimited until `clearScripts()` when absent. */
  times?: number;
  /** Restrict it to one client; both when absent. */
  client?: ClientName;
  /**
   * Let the platform handle the request first and apply `delayMs` and `drop` to its answer: the
   * change is made but the caller waits past its time-out or never hears of it.
   */
  afterHandling?: boolean;
  /** Wait `delayMs`, then let the platform handle the request: a slow way in, not a fault. */
  thenHandle?: boolean;
}

/** A registration field as the platform stores it: the app reads the `CadasterItem` part. */
export interface RegistrationField extends CadasterItem {
  order: number;
  active: boolean;
  deletable: boolean;
  dependence_id: number | null;
  /** Offered by the networking area's sort filter. */
  sortable: boolean;
}

/** One option of a dropdown or tags field. */
export interface DropdownAttribute {
  id: number;
  title: string;
  value: string;
}

export interface RegistrationData {
  /** The app's own fields (asked without an event), in the order they are shown. */
  appFields: RegistrationField[];
  /** An event's own fields, by event id; an event without them is served the app's. */
  eventFields: Record<number, RegistrationField[]>;
  /** The options of dropdown and tags fields, by the field's `ref_code`. */
  options: Record<string, DropdownAttribute[]>;
}

/** A state or city of the localities service, in the public IBGE service's field names. */
export interface Locality {
  id: number;
  nome: string;
}

export interface LocalitiesData {
  states: Locality[];
  /** Cities by state id. */
  cities: Record<number, Locality[]>;
  /** Holds a state's city answer back this long (to show a slow answer overtaken). */
  citiesDelayMs: Record<number, number>;
}

/** A file a user uploaded, served back at `public/uploads/<name>`. */
export interface StoredUpload {
  contentType: string;
  bytes: Buffer;
}
