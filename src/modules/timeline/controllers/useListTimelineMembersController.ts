import { useCallback } from 'react';

import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ListTimelineMembersRequest } from '../api/timelineMembersAPI';
import {
  useListTimelineMembersUseCase,
  type IsMounted,
  type MemberRows,
} from '../useCases/useListTimelineMembersUseCase';

const alwaysMounted: IsMounted = () => true;

/**
 * A page of a group's members. A list closed before its answer came leaves the shared rows, the
 * paging and the status to the list that is open now.
 */
export const useListTimelineMembersController = (
  repository: MemberRows,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListTimelineMembersUseCase(repository);

  const handle = useCallback(
    async (params: ListTimelineMembersRequest, isMounted: IsMounted = alwaysMounted) => {
      changeStatus((params.page ?? 1) > 1 ? 'paging' : 'pending');
      try {
        const answer = await execute(params, isMounted);
        if (isMounted()) {
          const { current_page: page, last_page: lastPage } = answer.data.meta;
          replacePagination({ page, lastPage });
          changeStatus('success');
        }
        return answer;
      } catch {
        if (isMounted()) changeStatus('error');
        return {};
      }
    },
    [changeStatus, execute, replacePagination],
  );

  return { handle };
};
