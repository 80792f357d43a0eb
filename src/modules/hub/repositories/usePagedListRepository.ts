import { useState } from 'react';

import { useSideEffects } from '@/shared/hooks/useSideEffects';

import type { HubBannerRecord, HubEventCategory, HubEventRecord } from '../types';

/** A list that page 1 replaces and later pages extend with the ids it lacks. */
export const usePagedListRepository = <T extends { id: unknown }>() => {
  const [list, setList] = useState<T[]>([]);
  const { replace, appendList } = useSideEffects(setList);
  return { list, replaceList: replace, appendList };
};

export const useHubEventsRepository = () => usePagedListRepository<HubEventRecord>();
export const useHubEventCategoriesRepository = () => usePagedListRepository<HubEventCategory>();
export const useHubEventBannersRepository = () => usePagedListRepository<HubBannerRecord>();
