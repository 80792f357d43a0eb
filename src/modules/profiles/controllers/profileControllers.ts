import { useCallback, useRef } from 'react';

import { getPagination } from '@/shared/hooks/listStatus';
import { withListStatus, withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ProfilesRepository } from '../hooks/useProfilesRepository';
import type { ListProfilesRequest } from '../types';
import { useListProfilesUseCase, useShowProfileUseCase } from '../useCases/profileUseCases';

type ListDependencies = {
  repository: Pick<ProfilesRepository, 'replaceList' | 'appendList'>;
  changeStatus: (status: ApiStatus) => void;
  replacePagination: (pagination: Pagination) => void;
};

/**
 * A page of profiles. Only the latest load may write: an answer for a tab or a search the user
 * has left behind arrives too late to replace the rows, the paging or the status of the one
 * shown now.
 */
export const useListProfilesController = ({
  repository,
  changeStatus,
  replacePagination,
}: ListDependencies) => {
  const { execute } = useListProfilesUseCase(repository);
  const latestLoad = useRef(0);

  const handle = useCallback(
    async (request: ListProfilesRequest, shouldUpdate = true) => {
      const load = ++latestLoad.current;
      const isLatest = () => load === latestLoad.current;
      return withListStatus(
        { changeStatus, replacePagination },
        () => execute(request, () => shouldUpdate && isLatest()),
        {
          pending: (request.page ?? 1) > 1 ? 'paging' : 'pending',
          isCurrent: isLatest,
          pagination: ({ data: { meta } }) => getPagination(meta),
        },
      );
    },
    [changeStatus, execute, replacePagination],
  );

  return { handle };
};

export const useShowProfileController = (
  repository: Pick<ProfilesRepository, 'updateProfile'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useShowProfileUseCase(repository);
  const handle = useCallback(
    (params: { userId: number | string }) =>
      withStatus(changeStatus, () => execute(params), { pending: 'showing' }),
    [changeStatus, execute],
  );
  return { handle };
};
