/*
 * Wraps the hub's routes for events, hearts, subscriptions, banners and categories. The reads pass
 * their answer through a schema, by readList or readBody, before a caller gets it, while the
 * writes hand back the client's own answer. Failures aren't caught here, so they reach the caller
 * as rejections.
 */
import { api, baseListAPI, readBody, readList } from '@/shared/http';
import type { HubEventId } from '@/shared/store';

import { hubBannerRecord, hubEventCategory, hubEventRecord } from '../schemas';

export const DEFAULT_HUB_EVENTS_PAGE_SIZE = 3;

type ListHubEventsRequest = {
  page?: number;
  categoryId?: number;
  search?: string;
  perPage?: number;
};

/**
 * Without perPage a list of events still asks for 3; the categories and banners below get no such
 * default.
 */
export const listHubEventsAPI = ({
  page,
  categoryId,
  search,
  perPage = DEFAULT_HUB_EVENTS_PAGE_SIZE,
}: ListHubEventsRequest) =>
  baseListAPI('user/hub_event', {
    page,
    search,
    perPage,
    hub_event_category_id: categoryId,
  }).then(readList(hubEventRecord));

/**
 * Encoding keeps the id a single path segment: a/b would go out as a%2Fb.
 */
export const showHubEventAPI = (eventId: HubEventId) =>
  api
    .get<unknown>(`/user/hub_event/${encodeURIComponent(String(eventId))}`)
    .then(readBody(hubEventRecord));

export const createHubEventBookmarkAPI = (eventId: HubEventId) =>
  api.post('user/hub_event/reaction', { hub_event_id: eventId });

export const deleteHubEventBookmarkAPI = (eventId: HubEventId) =>
  api.delete(`user/hub_event/reaction/${encodeURIComponent(String(eventId))}`);

/**
 * With no attributes given, the body still carries the key, with an empty object.
 */
export const createHubEventSubscriptionAPI = (
  eventId: HubEventId,
  attributes: Record<string, unknown> = {},
) => api.post('user/hub_event/subscribe', { hub_event_id: eventId, attributes });

export const listHubEventBannersAPI = (page = 1) =>
  baseListAPI('user/hub_banner', { page }).then(readList(hubBannerRecord));

export const listHubEventCategoriesAPI = ({
  page,
  perPage,
  search,
}: {
  page?: number;
  perPage?: number;
  search?: string;
}) =>
  baseListAPI('user/hub_event/category', { page, perPage, search }).then(
    readList(hubEventCategory),
  );
