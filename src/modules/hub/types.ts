import type { HubEventId } from '@/shared/store';

/** "free", or any other word, which the hub treats as paid. */
export type InscriptionModel = string;

/** One event of the platform, as lists and the single read give it. */
export interface HubEventRecord {
  id: HubEventId;
  title?: string;
  /** The empty text means no banner. */
  banner?: string;
  description?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  inscription_model?: InscriptionModel | null;
  allow_access?: boolean;
  subscription_link?: string | null;
  subscription_text?: string | null;
  /** Only in the single read. */
  meta?: { already_subscribed?: boolean; already_reacted?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export interface HubEventCategory {
  id: number;
  title: string;
}

export enum ButtonTypes {
  EVENT = 'event_emphasis',
  LINK = 'external_link',
}

export interface HubBannerRecord {
  id: number;
  title: string;
  description?: string | null;
  banner_url: string;
  logo_url?: string | null;
  type: ButtonTypes | string;
  button_title?: string | null;
  button_link?: string | null;
  event?: { id: HubEventId; meta?: { already_reacted?: boolean } } | null;
}

/** What an event card shows. */
export interface HubEventItemData {
  id: HubEventId;
  title?: string;
  description?: string;
  inscriptionModel?: InscriptionModel | null;
  allowAccess?: boolean;
  subscriptionLink?: string | null;
  subscriptionText?: string;
  inscription: string;
  banner?: string;
  date?: string;
}

/** What a banner page shows. */
export interface HubBannerItemData {
  id: number;
  title: string;
  description?: string;
  logoUrl?: string | null;
  bannerUrl: string;
  isBookmarked?: boolean;
  type: ButtonTypes | string;
  buttonTitle?: string | null;
  buttonLink?: string | null;
  eventId?: HubEventId;
}

export type HubEventRouteParams = { hubEventId?: number | string };

export type HubStackParamList = {
  Hub: undefined;
  HubEvent: HubEventRouteParams | undefined;
  HubEventCompleteProfile: HubEventRouteParams;
};
