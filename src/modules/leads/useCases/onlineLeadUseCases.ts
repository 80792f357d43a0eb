/*
 * Wraps the lead API calls in hooks that each return an object with an `execute` function. The
 * memo has no dependencies, so the object normally stays the same between renders and can sit in a
 * dependency list. Nothing is caught here: a failed call rejects to the caller.
 */
import { useMemo } from 'react';

import { newIdempotencyKey } from '@/shared/http/idempotency';

import {
  createLeadAPI,
  listLeadFieldsSponsorAPI,
  listLeadsAPI,
  showLeadAPI,
  updateLeadAPI,
} from '../api/leadsAPI';
import type { CreateLeadRequest, LeadField, ListLeadsRequest, UpdateLeadRequest } from '../types';

export const useListLeadsUseCase = () =>
  useMemo(
    () => ({
      execute: async ({ page = 1, perPage, search }: ListLeadsRequest) =>
        (await listLeadsAPI({ page, perPage, search })).data,
    }),
    [],
  );

/**
 * Without a key from the caller, each `execute` makes a new one; a caller repeating a save must
 * pass the first key again.
 */
export const useCreateLeadUseCase = () =>
  useMemo(
    () => ({
      // The scanned code stays on the device: the platform knows the attendee by id.
      execute: async ({ idempotencyKey, ...lead }: CreateLeadRequest) =>
        (
          await createLeadAPI({
            participantId: lead.participantId,
            qualification: lead.qualification,
            note: lead.note,
            leadFields: lead.leadFields,
            idempotencyKey: idempotencyKey ?? newIdempotencyKey(),
          })
        ).data,
    }),
    [],
  );

export const useUpdateLeadUseCase = () =>
  useMemo(
    () => ({
      execute: async (request: UpdateLeadRequest) => (await updateLeadAPI(request)).data,
    }),
    [],
  );

/**
 * Unlike its neighbours, this one passes on the API result whole, without taking `data` out of it.
 */
export const useShowLeadUseCase = () =>
  useMemo(() => ({ execute: (leadId: number) => showLeadAPI({ leadId }) }), []);

/** The sponsor's questions. */
export const useListLeadFieldsUseCase = () =>
  useMemo(
    () => ({
      execute: async ({ page = 1 }: { page?: number }): Promise<LeadField[]> =>
        (await listLeadFieldsSponsorAPI({ page })).data,
    }),
    [],
  );
