/*
 * Keeps a list's page and last page together in one state value, behind setters that keep their
 * identity across renders and so suit dependency lists.
 */
import { useCallback, useState } from 'react';

import type { Pagination } from '@/shared/types/api';

export const usePagination = () => {
  const [{ page, lastPage }, setPagination] = useState<Pagination>({ page: 1, lastPage: 1 });

  const replacePagination = useCallback(
    (pagination: Pagination) =>
      setPagination({ page: pagination.page, lastPage: pagination.lastPage }),
    [],
  );
  const changePage = useCallback(
    (next: number) => setPagination((current) => ({ ...current, page: next })),
    [],
  );
  // Working from the current state lets two calls in one batch both count: page 1 becomes 3.
  const increasePage = useCallback(
    () => setPagination((current) => ({ ...current, page: current.page + 1 })),
    [],
  );
  const decreasePage = useCallback(
    () => setPagination((current) => ({ ...current, page: current.page - 1 })),
    [],
  );

  return { page, lastPage, replacePagination, changePage, increasePage, decreasePage };
};
