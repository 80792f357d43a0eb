import { api, baseListAPI } from '@/shared/http';
import type { HubEventId } from '@/shared/store';

import type { HubBannerRecord, HubEventCategory, HubEventRecord } from '../types';

export const DEFAULT_HUB_EVENTS_PAGE_SIZE = 3;

type ListHubEventsRequest = {
  page?: number;
  categoryId?: number;
  search?: string;
  perPage?: number;
};

export const listHubEventsAPI = ({
  page,
  categoryId,
  search,
  perPage = DEFAULT_HUB_EVENTS_PAGE_SIZE,
}: ListHubEventsRequest) =>
  baseListAPI<HubEventRecord>('user/hub_event', {
    page,
    search,
    perPage,
    hub_event_category_id: categoryId,
  });

export const showHubEventAPI = (eventId: HubEventId) =>
  api.get<HubEventRecord>(`/user/hub_event/${encodeURIComponent(String(eventId))}`);

export const createHubEventBookmarkAPI = (eventId: HubEventId) =>
  api.post('user/hub_event/reaction', { hub_event_id: eventId });

export const deleteHubEventBookmarkAPI = (eventId: HubEventId) =>
  api.delete(`user/hub_event/reaction/${encodeURIComponent(String(eventId))}`);

export const createHubEventSubscriptionAPI = (
  eventId: HubEventId,
  attributes: Record<string, unknown> = {},
) => api.post('user/hub_event/subscribe', { hub_event_id: eventId, attributes });

export const listHubEventBannersAPI = (page = 1) =>
  baseListAPI<HubBannerRecord>('user/hub_banner', { page });

export const listHubEventCategoriesAPI = ({
  page,
  perPage,
  search,
}: {
  page?: number;
  perPage?: number;
  search?: string;
}) => baseListAPI<HubEventCategory>('user/hub_event/category', { page, perPage, search });
