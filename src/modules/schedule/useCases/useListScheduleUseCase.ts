import { useCallback } from 'react';

import { deleteItemByDay, schedulesCreateManyItem, schedulesListService } from '@/shared/database';

import { listSchedulesAPI, type ListSchedulesRequest } from '../api/schedulesAPI';
import type { ScheduleRepository } from '../hooks/useScheduleRepository';
import { formatSchedule } from '../utils/cachedSchedule';
import { startsOnDate } from '../utils/scheduleDates';

export type ListSchedulesArgs = Omit<ListSchedulesRequest, 'perPage'>;

type Repository = Pick<ScheduleRepository, 'replace' | 'appendList'>;

/**
 * Page 1 shows the category's cached entries of the asked day at once (a strip's day must not
 * show other days while offline), then the server's page, which replaces the cached entries of
 * that category and day. Lists without a category have no cache to show.
 */
export const useListScheduleUseCase = ({ replace, appendList }: Repository) => {
  const execute = useCallback(
    async ({ page = 1, categoryId, day, ...filters }: ListSchedulesArgs) => {
      const cached = await schedulesListService.execute(categoryId);
      if (page === 1) {
        const shown = day ? cached.filter((row) => startsOnDate(row._raw.start_time, day)) : cached;
        replace(shown.map(formatSchedule));
      }
      const answer = await listSchedulesAPI({ page, categoryId, day, ...filters });
      const rows = answer.data.data;
      if (page > 1) appendList(rows);
      else replace(rows);
      if (categoryId !== undefined) {
        await deleteItemByDay.execute({ day, categoryId, cachedSchedules: cached });
      }
      await schedulesCreateManyItem.execute({ schedules: rows });
      return answer;
    },
    [replace, appendList],
  );
  return { execute };
};
