import type { AxiosResponse } from 'axios';

import { getPagination } from '@/shared/hooks/listStatus';
import { isUnreadableAnswer, resetRejectedReports } from '@/shared/http';
import { crashReportsDriver } from '@/shared/services/crashReports';
import type { PagedListResponse } from '@/shared/types/api';

/** Every row of a paged road, page after page as the app would ask for them. */
export const everyPage = async <T>(
  load: (page: number) => Promise<AxiosResponse<PagedListResponse<T>>>,
): Promise<T[]> => {
  const rows: T[] = [];
  for (let page = 1; ; page += 1) {
    const { data } = await load(page);
    rows.push(...data.data);
    if (page >= getPagination(data.meta).lastPage) return rows;
  }
};

/**
 * Runs the app's roads over the platform's sample answers and tells what their schemas refused:
 * the answers that could not be read and the rows left out. A sound schema refuses nothing.
 */
export const refusedAnswers = async (run: () => Promise<unknown>): Promise<string[]> => {
  crashReportsDriver.reset();
  resetRejectedReports();
  const refused: string[] = [];
  try {
    await run();
  } catch (error) {
    if (!isUnreadableAnswer(error)) throw error;
    refused.push(error.message);
  }
  return [...refused, ...crashReportsDriver.reports];
};
