/*
 * Holds the calls for meetings: create, list, show, delete, answer an invitation and list the days
 * that have any. Responses are typed as unknown and take their type from a schema reader, so
 * callers get parsed records instead of the raw response.
 */
import { api, readBody, readList, readRows } from '@/shared/http';
import { idempotencyHeaders } from '@/shared/http/idempotency';

import { myScheduleDay, myScheduleRecord, myScheduleUser } from '../schemas';
import type { CreateMyScheduleBody, InviteStatus } from '../types';

export interface ListMyScheduleRequest {
  page?: number;
  search?: string;
  date?: string;
  name?: string;
}

/**
 * The key travels in the headers and not in the body, so a repeated attempt can carry the same key
 * as the first.
 */
export const createMyScheduleAPI = (body: CreateMyScheduleBody, idempotencyKey?: string) =>
  api
    .post<unknown>('user/my_schedule', body, { headers: idempotencyHeaders(idempotencyKey) })
    .then(readBody(myScheduleRecord));

/**
 * Each filter is optional; one left out is undefined and is not sent as a query parameter.
 */
export const listMyScheduleAPI = ({ page, search, date, name }: ListMyScheduleRequest) =>
  api
    .get<unknown>('user/my_schedule', {
      params: { page, search, date, name },
    })
    .then(readList(myScheduleRecord));

export const showMyScheduleAPI = ({ scheduleId }: { scheduleId: number }) =>
  api.get<unknown>(`user/my_schedule/${scheduleId}`).then(readBody(myScheduleRecord));

/**
 * Unlike its neighbours it resolves to the plain response, as no record is read from it.
 */
export const deleteMyScheduleAPI = ({ scheduleId }: { scheduleId: number }) =>
  api.delete(`user/my_schedule/${scheduleId}`);

/** Answered by meeting: the platform finds the signed-in user's own entry in it. */
export const answerMyScheduleAPI = ({
  scheduleId,
  status,
}: {
  scheduleId: number;
  status: InviteStatus;
}) =>
  api
    .patch<unknown>(`user/my_schedule_user/${scheduleId}`, { status })
    .then(readBody(myScheduleUser));

/** The body itself is the list of days, not a page. */
export const listMyScheduleDaysAPI = () =>
  api.get<unknown>('user/my_schedule/days').then(readRows(myScheduleDay));
