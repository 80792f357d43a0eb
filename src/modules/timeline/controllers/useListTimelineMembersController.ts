import { useCallback } from 'react';

import { getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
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
      return withListStatus({ changeStatus, replacePagination }, () => execute(params, isMounted), {
        pending: (params.page ?? 1) > 1 ? 'paging' : 'pending',
        isCurrent: isMounted,
        pagination: ({ data: { meta } }) => getPagination(meta),
      });
    },
    [changeStatus, execute, replacePagination],
  );

  return { handle };
};
