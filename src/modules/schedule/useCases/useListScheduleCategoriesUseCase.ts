/*
 * Loads a menu item's categories and feeds them to the repository. For page 1 the cached rows are
 * put in place first and the server's rows then replace them; later pages are appended. The
 * server's rows are then written to the cache.
 */
import { useCallback } from 'react';

import { scheduleCategoriesListService, scheduleCategoriesReplaceModule } from '@/shared/database';
import { useHubContext } from '@/shared/providers/HubProvider';

import {
  listScheduleCategoriesAPI,
  type ListScheduleCategoriesRequest,
} from '../api/scheduleCategoriesAPI';
import type { ScheduleCategoriesRepository } from '../hooks/useScheduleCategoriesRepository';
import { formatCategory } from '../utils/cachedSchedule';

export type ListScheduleCategoriesArgs = Omit<ListScheduleCategoriesRequest, 'search'> & {
  isMounted?: boolean;
};

type Repository = Pick<ScheduleCategoriesRepository, 'replace' | 'appendList'>;

/** The entered event's categories of one menu item, cache first; the cache is the last page. */
export const useListScheduleCategoriesUseCase = ({ replace, appendList }: Repository) => {
  const { eventId } = useHubContext();

  const execute = useCallback(
    async ({ page = 1, perPage, menuItemId, isMounted = true }: ListScheduleCategoriesArgs) => {
      // Without an event or a menu item there is no cache to read, so page 1 starts by emptying
      // the list.
      const cached =
        eventId === undefined || menuItemId === undefined
          ? []
          : await scheduleCategoriesListService.execute({ eventId, menuItemId });
      // Done before the request, so the cached categories are visible during the wait and remain
      // if it fails.
      if (page === 1) replace(cached.map(formatCategory));
      const answer = await listScheduleCategoriesAPI({ page, perPage, menuItemId });
      // With isMounted false, neither the repository nor the cache is written.
      if (!isMounted) return answer;
      const rows = answer.data.data;
      if (page === 1) replace(rows);
      else appendList(rows);
      // Awaited, so the call settles only after the cache write, by which time the list is already
      // updated.
      await scheduleCategoriesReplaceModule.execute({ categories: rows, eventId, menuItemId });
      return answer;
    },
    [eventId, replace, appendList],
  );
  return { execute };
};
