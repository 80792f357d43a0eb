import { api } from '@/shared/http';
import type { PagedListResponse } from '@/shared/types/api';

import type {
  LeadDashboardInfo,
  LeadField,
  LeadFieldValue,
  LeadParticipant,
  LeadRecord,
} from '../types';
import { badgeCodeSegment } from '../utils/badgeCode';
import { withoutEmptyAnswers } from '../utils/leadFields';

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
  api.get<PagedListResponse<LeadRecord>>('/user/leads/manual', {
    params: { page, per_page: perPage, search: search === '' ? undefined : search },
    signal,
  });

export type CreateLeadBody = {
  participantId: number;
  qualification: number;
  note?: string;
  leadFields: LeadFieldValue[];
};

export const createLeadAPI = (
  { participantId, qualification, note, leadFields }: CreateLeadBody,
  signal?: AbortSignal,
) =>
  api.post<LeadRecord>(
    '/user/leads/manual',
    {
      note: note ?? '',
      qualification,
      participant_id: participantId,
      lead_fields: withoutEmptyAnswers(leadFields),
    },
    { signal },
  );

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
  api.put<LeadRecord>(`/user/leads/manual/${leadId}`, {
    qualification: rate,
    note: note ?? '',
    lead_fields: withoutEmptyAnswers(leadFields),
  });

export const showLeadAPI = ({ leadId }: { leadId: number }) =>
  api.get<LeadRecord>(`user/leads/manual/${leadId}`);

/** Rejects with `InvalidBadgeCodeError`, without a request, for a code that is no badge code. */
export const showLeadParticipantAPI = async ({ code }: { code: string }, signal?: AbortSignal) =>
  api.get<LeadParticipant>(`/user/participant/${badgeCodeSegment(code)}`, { signal });

export const showLeadsDashboardAPI = () =>
  api.get<LeadDashboardInfo>('user/leads/manual/dash/info');

/** The sponsor's questions: a bare list or a page of them, depending on the platform. */
export const listLeadFieldsSponsorAPI = ({ page = 1 }: { page?: number } = {}) =>
  api.get<LeadField[] | PagedListResponse<LeadField>>('sponsor/leads/fields', {
    params: { page },
  });
