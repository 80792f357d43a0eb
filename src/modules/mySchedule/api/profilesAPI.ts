/*
 * Lists other attendees' profiles a page at a time, with an optional search. The record type
 * describes the response for the compiler; nothing here checks it at run time.
 */
import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

/** Another attendee's profile as the platform lists it; only the fields read here. */
export type ProfileRecord = {
  id: number;
  name: string;
  avatar?: string | null;
  meta?: {
    target_id?: number | null;
    connection_id?: number | null;
    connection_status?: string | null;
    sub_title?: string | null;
    [key: string]: unknown;
  } | null;
};

export type ListProfilesRequest = { page?: number; search?: string; perPage?: number };

export const PROFILES_PER_PAGE = 15;

/**
 * Resolves to the whole response, so the caller takes the page out of its data.
 */
export const listProfilesAPI = ({
  page,
  search,
  perPage = PROFILES_PER_PAGE,
}: ListProfilesRequest) =>
  api.get<PagedListResponse<ProfileRecord>>('/user/profile', {
    params: { page, search, per_page: perPage },
  });
