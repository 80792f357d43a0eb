/*
 * Loads attendees page by page: the status word is set first, then the use case runs with the two
 * list writers, then paging and success are recorded. With `isMounted` false the answer is still
 * returned, but paging and success are skipped. A failure ends in the 'error' status.
 */
import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ListProfilesRequest, ProfileRecord } from '../api/profilesAPI';
import { useListProfilesUseCase } from '../useCases/useListProfilesUseCase';

type Dependencies = {
  replaceList: (rows: ProfileRecord[]) => void;
  appendList: (rows: ProfileRecord[]) => void;
  changeStatus: (status: ApiStatus) => void;
  replacePagination: (pagination: Pagination) => void;
};

/** A page of attendees; a list closed before the answer leaves its rows and paging alone. */
export const useListProfilesController = ({
  replaceList,
  appendList,
  changeStatus,
  replacePagination,
}: Dependencies) => {
  const { execute } = useListProfilesUseCase({ replaceList, appendList });

  const handle = useCallback(
    async (params: ListProfilesRequest, isMounted = true) => {
      // Page 3 gives 'paging'; page 1 or no page gives 'pending'.
      changeStatus((params.page ?? 1) > 1 ? 'paging' : 'pending');
      try {
        const answer = await execute(params, isMounted);
        if (isMounted) {
          const { current_page: page, last_page: lastPage } = answer.data.meta;
          replacePagination({ page, lastPage });
          changeStatus('success');
        }
        return answer;
      } catch {
        changeStatus('error');
        // Resolves without `data` instead of rejecting, so callers need no catch.
        return {};
      }
    },
    [changeStatus, execute, replacePagination],
  );

  return { handle };
};
