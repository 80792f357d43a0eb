/*
 * Loads a page of timeline categories through `loadCacheFirst`, supplying the database and request
 * steps for them. The event entered, taken from the hub context, selects which cached rows are
 * read, while the request itself is given only the page.
 */
import { useCallback } from 'react';

import {
  timelineCreateManyItem,
  timelineDeleteManyItem,
  timelineListService,
  type Timeline,
} from '@/shared/database';
import { useHubContext } from '@/shared/providers/HubProvider';

import { listTimelineCategoryAPI } from '../api/timelineCategoriesAPI';
import type { TimelineCategoriesRepository } from '../hooks/useTimelineCategoriesRepository';
import type { TimelineCategory } from '../types';
import { formatCachedTimeline } from '../utils/cachedTimeline';
import { loadCacheFirst } from './loadCacheFirst';

type Repository = Pick<TimelineCategoriesRepository, 'replaceList' | 'appendList'>;

/** The entered event's categories, cache first; the event's cache is the last page fetched. */
export const useListTimelineCategoriesUseCase = ({ replaceList, appendList }: Repository) => {
  const { eventId } = useHubContext();

  // `eventId` is a dependency because `readCached` closes over it: entering another event gives a
  // new `execute`, and without it the former event's cache would be read.
  const execute = useCallback(
    ({ page = 1, isMounted = true }: { page?: number; isMounted?: boolean }) =>
      loadCacheFirst<Timeline, TimelineCategory>(
        { page, isMounted },
        {
          // Before an event is known the cache counts as empty; `async` makes that branch a
          // promise too, like the database read.
          readCached: async () =>
            eventId === undefined ? [] : timelineListService.execute(eventId),
          toRecord: formatCachedTimeline,
          request: () => listTimelineCategoryAPI({ page }),
          deleteCached: (items) => timelineDeleteManyItem.execute({ items }),
          writeCached: (data) => timelineCreateManyItem.execute({ data }),
        },
        { replace: replaceList, appendList },
      ),
    [eventId, replaceList, appendList],
  );

  return { execute };
};
