/*
 * Connects the online lead use cases to the screen's state: each hook returns a memoized `handle`
 * that runs one request, moves a status word along with it and writes the answer into a list
 * repository. Data flows from the request through `execute` and the status wrapper to the
 * repository. The caller must pass stable `holders`, `changeStatus` and `repository` values,
 * because a new one gives a new `handle`.
 */
import { useMemo } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks';
import { withListStatus, withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { LeadsListOperations } from '../hooks/useLeadsRepository';
import type {
  CreateLeadRequest,
  LeadField,
  LeadRecord,
  ListLeadsRequest,
  UpdateLeadRequest,
} from '../types';
import {
  useCreateLeadUseCase,
  useListLeadFieldsUseCase,
  useListLeadsUseCase,
  useUpdateLeadUseCase,
} from '../useCases/onlineLeadUseCases';
import { isFilled } from '../utils/leadFields';

type ListHolders = {
  changeStatus: (status: ApiStatus) => void;
  replacePagination: (pagination: Pagination) => void;
};

export const useListLeadsController = (
  holders: ListHolders,
  repository: LeadsListOperations<LeadRecord>,
) => {
  const { execute } = useListLeadsUseCase();
  return useMemo(
    () => ({
      // A call without arguments asks for page 1 as a mounted caller. With `isMounted` false the
      // list stays as it was, yet the answer is still returned.
      handle: async ({ page = 1, perPage, search, isMounted = true }: ListLeadsRequest = {}) => {
        const answer = await withListStatus(holders, () => execute({ page, perPage, search }), {
          pending: getListAPIStatus(page, search),
          isMounted,
          pagination: (result) => getPagination(result.meta),
        });
        if (isMounted && 'data' in answer) {
          // Null data counts as no rows: on page 1 it empties the list, on a later page it adds
          // nothing.
          const rows = answer.data ?? [];
          if (page === 1) repository.replaceList(rows);
          else repository.appendList(rows);
        }
        return answer;
      },
    }),
    [execute, holders, repository],
  );
};

export const useCreateLeadController = (
  changeStatus: (status: ApiStatus) => void,
  repository: LeadsListOperations<LeadRecord>,
) => {
  const { execute } = useCreateLeadUseCase();
  return useMemo(
    () => ({
      handle: async (request: CreateLeadRequest) => {
        const lead = await withStatus(changeStatus, () => execute(request), {
          pending: 'creating',
        });
        // Only an answer that passes `isFilled` enters the list, while the caller gets the answer
        // either way.
        if (isFilled(lead)) repository.create(lead);
        return lead;
      },
    }),
    [changeStatus, execute, repository],
  );
};

export const useUpdateLeadController = (
  changeStatus: (status: ApiStatus) => void,
  repository: LeadsListOperations<LeadRecord>,
) => {
  const { execute } = useUpdateLeadUseCase();
  return useMemo(
    () => ({
      handle: async (request: UpdateLeadRequest) => {
        const lead = await withStatus(changeStatus, () => execute(request));
        // The row is found by the id that was asked for, not by the id in the answer.
        if (isFilled(lead)) repository.update(request.leadId, lead);
        return lead;
      },
    }),
    [changeStatus, execute, repository],
  );
};

export const useListLeadFieldsController = (
  changeStatus: (status: ApiStatus) => void,
  repository: LeadsListOperations<LeadField>,
) => {
  const { execute } = useListLeadFieldsUseCase();
  return useMemo(
    () => ({
      handle: async ({ page = 1 }: { page?: number } = {}) => {
        const fields = await withStatus(changeStatus, () => execute({ page }), {
          pending: page > 1 ? 'paging' : 'pending',
        });
        // Anything but an array leaves the questions already listed in place.
        if (Array.isArray(fields)) {
          if (page === 1) repository.replaceList(fields);
          else repository.appendList(fields);
        }
      },
    }),
    [changeStatus, execute, repository],
  );
};
