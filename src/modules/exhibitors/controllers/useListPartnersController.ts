/*
 * Joins the partner list use case to the shared latest-request handle, which receives the
 * callbacks for status and pagination; rows go through the repository.
 */
import { useLatestListHandle } from '@/shared/hooks';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { PartnersRepository } from '../hooks/usePartnersRepository';
import type { PartnerRecord } from '../types';
import {
  useListPartnersUseCase,
  type ListPartnersExecution,
} from '../useCases/useListPartnersUseCase';

/**
 * Callers do not supply isCurrent: it belongs to the use case's execution, not to a list request.
 */
export type ListPartnersHandleRequest = Omit<ListPartnersExecution, 'isCurrent'>;

export const useListPartnersController = (
  repository: Pick<PartnersRepository, 'replaceList' | 'appendList'>,
  changeStatus: (status: ApiStatus) => void,
  replacePagination: (pagination: Pagination) => void,
) => {
  const { execute } = useListPartnersUseCase(repository);
  const handle = useLatestListHandle<ListPartnersHandleRequest, PartnerRecord>(
    execute,
    changeStatus,
    replacePagination,
  );
  return { handle };
};
