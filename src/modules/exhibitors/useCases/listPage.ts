import type { AxiosResponse } from 'axios';

import type { PagedListResponse } from '@/shared/types/api';

type ListHolder<T> = { replaceList: (rows: T[]) => void; appendList: (rows: T[]) => void };

/**
 * One page of a list into its holder: page 1 replaces the rows, a later page adds the new ids.
 * A list that has gone, or whose request a newer one overtook, keeps what it has.
 */
export const listPage = async <T>(
  request: Promise<AxiosResponse<PagedListResponse<T>>>,
  { replaceList, appendList }: ListHolder<T>,
  {
    page,
    isMounted = true,
    isCurrent,
  }: { page: number; isMounted?: boolean; isCurrent?: () => boolean },
) => {
  const { data } = await request;
  if (isMounted && (isCurrent?.() ?? true)) {
    if (page > 1) appendList(data.data);
    else replaceList(data.data);
  }
  return data;
};
