/*
 * Sends the requests for leads, badge attendees, dashboard numbers and the sponsor's questions,
 * and passes each reply through a reader built from a schema. Bodies are put together here, so
 * callers use the app's own names and blank answers are dropped on both create and update.
 * Listing, creating and the attendee lookup take an abort signal. The attendee lookup is async so
 * that an error thrown while its path is being built reaches the caller as a rejection.
 */
import type { AxiosResponse } from 'axios';

import { api, readBody, readList, readRows } from '@/shared/http';
import { idempotencyHeaders } from '@/shared/http/idempotency';

import { leadDashboardInfo, leadField, leadParticipant, leadRecord } from '../schemas';
import type { LeadField, LeadFieldValue } from '../types';
import { badgeCodeSegment } from '../utils/badgeCode';
import { withoutEmptyAnswers } from '../utils/leadFields';

/**
 * An empty search becomes undefined, and axios leaves undefined params out of the query, so
 * clearing the search box asks for the plain list. The same goes for a missing perPage.
 */
export const listLeadsAPI = (
  {
    page = 1,
    perPage,
    search,
  }: {
    page?: number;
    perPage?: number;
    search?: string;
  },
  signal?: AbortSignal,
) =>
  api
    .get<unknown>('/user/leads/manual', {
      params: { page, per_page: perPage, search: search === '' ? undefined : search },
      signal,
    })
    .then(readList(leadRecord));

export type CreateLeadBody = {
  participantId: number;
  qualification: number;
  note?: string;
  leadFields: readonly LeadFieldValue[];
  /** Made when the user saved the lead; the same on every try, so the platform makes one lead. */
  idempotencyKey: string;
};

/**
 * The key travels in a header and not in the body. A retry must pass the key of the first try; a
 * new one would make the platform see a separate lead.
 */
export const createLeadAPI = (
  { participantId, qualification, note, leadFields, idempotencyKey }: CreateLeadBody,
  signal?: AbortSignal,
) =>
  api
    .post<unknown>(
      '/user/leads/manual',
      {
        note: note ?? '',
        qualification,
        participant_id: participantId,
        lead_fields: withoutEmptyAnswers(leadFields),
      },
      { signal, headers: idempotencyHeaders(idempotencyKey) },
    )
    .then(readBody(leadRecord));

/**
 * A missing note is sent as empty text, so a caller that wants to keep the old note has to pass it
 * again.
 */
export const updateLeadAPI = ({
  leadId,
  rate,
  note,
  leadFields,
}: {
  leadId: number;
  rate: number;
  note?: string;
  leadFields: LeadFieldValue[];
}) =>
  api
    .put<unknown>(`/user/leads/manual/${leadId}`, {
      qualification: rate,
      note: note ?? '',
      lead_fields: withoutEmptyAnswers(leadFields),
    })
    .then(readBody(leadRecord));

export const showLeadAPI = ({ leadId }: { leadId: number }) =>
  api.get<unknown>(`user/leads/manual/${leadId}`).then(readBody(leadRecord));

/** Rejects with `InvalidBadgeCodeError`, without a request, for a code that is no badge code. */
export const showLeadParticipantAPI = async ({ code }: { code: string }, signal?: AbortSignal) =>
  api
    .get<unknown>(`/user/participant/${badgeCodeSegment(code)}`, { signal })
    .then(readBody(leadParticipant));

export const showLeadsDashboardAPI = () =>
  api.get<unknown>('user/leads/manual/dash/info').then(readBody(leadDashboardInfo));

/**
 * A bare array is read row by row. A page is read as a list and its inner rows are lifted out, so
 * response.data is an array of questions either way and callers need not tell the two apart.
 */
const readLeadFields = (response: AxiosResponse<unknown>): AxiosResponse<LeadField[]> =>
  Array.isArray(response.data)
    ? readRows(leadField)(response)
    : { ...response, data: readList(leadField)(response).data.data };

/** The sponsor's questions, whether the platform sends them bare or as a page. */
export const listLeadFieldsSponsorAPI = ({ page = 1 }: { page?: number } = {}) =>
  api.get<unknown>('sponsor/leads/fields', { params: { page } }).then(readLeadFields);
