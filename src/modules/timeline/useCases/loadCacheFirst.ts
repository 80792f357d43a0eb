import type { AxiosResponse } from 'axios';

import type { PagedListResponse } from '@/shared/types/api';

/** One cached list: where its rows are read, how they show, and how they are replaced. */
export type CacheFirstList<TCached, TRecord> = {
  readCached: () => Promise<TCached[]>;
  toRecord: (cached: TCached) => TRecord;
  request: () => Promise<AxiosResponse<PagedListResponse<TRecord>>>;
  deleteCached: (cached: TCached[]) => Promise<unknown>;
  writeCached: (rows: TRecord[]) => Promise<unknown>;
};

export type CacheFirstTarget<TRecord> = {
  replace: (rows: TRecord[]) => void;
  appendList: (rows: TRecord[]) => void;
};

/**
 * Shows the cached rows of page 1, then the server's page, which becomes the list's cache. Each
 * load deletes only the rows that it read itself, so two overlapping loads never remove each
 * other's pages. A failure of any step ends the load with it; the list keeps what it showed.
 */
export const loadCacheFirst = async <TCached, TRecord>(
  { page, isMounted }: { page: number; isMounted: boolean },
  list: CacheFirstList<TCached, TRecord>,
  target: CacheFirstTarget<TRecord>,
) => {
  const cached = await list.readCached();
  if (page === 1) target.replace(cached.map(list.toRecord));
  const answer = await list.request();
  if (!isMounted) return answer;
  const rows = answer.data.data;
  if (page === 1) target.replace(rows);
  else target.appendList(rows);
  await list.deleteCached(cached);
  await list.writeCached(rows);
  return answer;
};
