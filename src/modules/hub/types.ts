import type { InferOutput } from 'valibot';

import type { HubEventId } from '@/shared/store';

import type { hubBannerRecord, hubEventCategory, hubEventRecord } from './schemas';

/** "free", or any other word, which the hub treats as paid. */
export type InscriptionModel = string;

/** One event of the platform, as lists and the single read give it. */
export type HubEventRecord = InferOutput<typeof hubEventRecord>;

export type HubEventCategory = InferOutput<typeof hubEventCategory>;

export enum ButtonTypes {
  EVENT = 'event_emphasis',
  LINK = 'external_link',
}

export type HubBannerRecord = InferOutput<typeof hubBannerRecord>;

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
