/*
 * Assembles one partner list from separate hooks: the repository holds the rows, and the
 * controller's handle fills them while reporting status and pagination. A caller asks for a page
 * through listPartners and reads the outcome from the other fields.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListPartnersController } from '../controllers/useListPartnersController';
import { usePartnersRepository } from './usePartnersRepository';

/** One partner list: its rows, paging, status and the heart's flip of a row. */
export const usePartners = () => {
  const repository = usePartnersRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListPartnersController(repository, changeStatus, replacePagination);

  // The dependencies name the fields in use rather than the repository object, so the result does
  // not change merely because that object was made again.
  return useMemo(
    () => ({
      partners: repository.partners,
      page,
      lastPage,
      status,
      listPartners: handle,
      handleBookmarkEffect: repository.handleBookmark,
    }),
    [repository.partners, repository.handleBookmark, page, lastPage, status, handle],
  );
};

export type PartnersState = ReturnType<typeof usePartners>;
