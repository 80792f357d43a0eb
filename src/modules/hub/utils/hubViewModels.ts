/*
 * Turns the records the server sends into the shapes that cards and banner pages draw, so that
 * components need not handle server field names. Texts that may be empty pass through one helper,
 * and the inscription label and dates are already in the user's language. A banner with no event
 * gets an undefined bookmark state, not false.
 */
import type { AppLanguage, TranslateFunction } from '@/shared/translations';

import type {
  HubBannerItemData,
  HubBannerRecord,
  HubEventItemData,
  HubEventRecord,
  InscriptionModel,
} from '../types';
import { getEventDateInterval } from './getEventDateInterval';

type Translate = TranslateFunction;

export const FREE_INSCRIPTION: InscriptionModel = 'free';

/**
 * Only the exact word "free" gives the free label; null, undefined and even "Free" give the paid
 * one.
 */
export const getInscriptionModelTranslate = (
  model: InscriptionModel | null | undefined,
  translate: Translate,
) =>
  translate(model === FREE_INSCRIPTION ? 'hub:inscriptionModel.free' : 'hub:inscriptionModel.paid');

/**
 * Null, non-strings and the empty text all become undefined, leaving one absent value to check; a
 * single space is kept.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Dates are asked for without `withHour`, so an event with both a start and an end shows days
 * only.
 */
export const toHubEventItemData = (
  event: HubEventRecord,
  language: AppLanguage,
  translate: Translate,
): HubEventItemData => ({
  id: event.id,
  title: event.title ?? undefined,
  description: nonEmptyText(event.description),
  inscriptionModel: event.inscription_model,
  allowAccess: event.allow_access ?? undefined,
  subscriptionLink: event.subscription_link,
  subscriptionText: nonEmptyText(event.subscription_text),
  inscription: getInscriptionModelTranslate(event.inscription_model, translate),
  banner: nonEmptyText(event.banner),
  date: getEventDateInterval({ language, startDate: event.start_date, endDate: event.end_date }),
});

/** The banners as their pages; one without a picture has nothing to show and is left out. */
export const handleHubEventBanners = (banners: HubBannerRecord[]): HubBannerItemData[] =>
  banners.flatMap((banner) =>
    banner.banner_url
      ? [
          {
            id: banner.id,
            title: banner.title ?? '',
            description: nonEmptyText(banner.description),
            logoUrl: banner.logo_url,
            bannerUrl: banner.banner_url,
            isBookmarked: banner.event ? banner.event.meta?.already_reacted === true : undefined,
            type: banner.type ?? '',
            buttonTitle: banner.button_title,
            buttonLink: banner.button_link,
            eventId: banner.event?.id,
          },
        ]
      : [],
  );
