import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type {
  CreateMyScheduleBody,
  InviteStatus,
  MyScheduleDay,
  MyScheduleRecord,
  MyScheduleUser,
} from '../types';

export interface ListMyScheduleRequest {
  page?: number;
  search?: string;
  date?: string;
  name?: string;
}

export const createMyScheduleAPI = (body: CreateMyScheduleBody) =>
  api.post<MyScheduleRecord>('user/my_schedule', body);

export const listMyScheduleAPI = ({ page, search, date, name }: ListMyScheduleRequest) =>
  api.get<PagedListResponse<MyScheduleRecord>>('user/my_schedule', {
    params: { page, search, date, name },
  });

export const showMyScheduleAPI = ({ scheduleId }: { scheduleId: number }) =>
  api.get<MyScheduleRecord>(`user/my_schedule/${scheduleId}`);

export const deleteMyScheduleAPI = ({ scheduleId }: { scheduleId: number }) =>
  api.delete(`user/my_schedule/${scheduleId}`);

/** Answered by meeting: the platform finds the signed-in user's own entry in it. */
export const answerMyScheduleAPI = ({
  scheduleId,
  status,
}: {
  scheduleId: number;
  status: InviteStatus;
}) => api.patch<MyScheduleUser>(`user/my_schedule_user/${scheduleId}`, { status });

/** The body itself is the list of days, not a page. */
export const listMyScheduleDaysAPI = () => api.get<MyScheduleDay[]>('user/my_schedule/days');
