/*
 * Joins the tag list, its page counters and its request status for one caller. The controller
 * works on the repository and the two setters, and its handle goes out as listTags.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListTagsController } from '../controllers/useListTagsController';
import { useTagsRepository } from './useTagsRepository';

export const useTags = () => {
  const repository = useTagsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListTagsController(repository, changeStatus, replacePagination);

  return useMemo(
    () => ({ data: repository.data, listTags: handle, page, lastPage, status }),
    [repository.data, handle, page, lastPage, status],
  );
};
