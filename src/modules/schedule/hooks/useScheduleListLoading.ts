import { useCallback, useMemo, useState } from 'react';

import { useAsyncEffect, useIsMounted, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';

import { useScheduleContext } from '../contexts/ScheduleProvider';
import type { DatePickerItem, ScheduleCategory, ScheduleDate } from '../types';
import { formatDayFilter } from '../utils/scheduleListMappers';
import { todayOnDevice } from '../utils/selectNearDate';
import { useScheduleCategories } from './useScheduleCategories';
import { useScheduleDates } from './useScheduleDates';

type CategoryId = ScheduleCategory['id'];

/** What stops the chain: the categories (with nothing cached to show) or the selected category's days. */
export type ScheduleLoadError = 'categories' | 'days';

const isEmptyAnswer = (answer: unknown) =>
  !answer || (typeof answer === 'object' && Object.keys(answer).length === 0);

/**
 * The list screen's loading chain: categories, then the selected category's days, then the
 * selected day's entries. While the categories fail the entries are still asked for, with the
 * cached category and the selected day (today's before any was selected), never with no day: the
 * platform would answer every day of the event at once. A later successful categories answer
 * resumes the chain.
 */
export const useScheduleListLoading = (menuItemId?: number | string) => {
  const { isMounted } = useIsMounted();
  const { displayText, search, isSearching, setDisplayText, clearSearch } = useSearch();
  const categories = useScheduleCategories();
  const dates = useScheduleDates();
  const { listSchedules, page, lastPage, apiStatus, tagsFilter } = useScheduleContext();
  const [selectedCategoryId, setSelectedCategoryId] = useState<CategoryId>();
  const [categoriesFailed, setCategoriesFailed] = useState(false);

  // The first category listed (cached or fetched) becomes the selection; a later list keeps it.
  const firstCategoryId = categories.categories[0]?.id;
  if (selectedCategoryId === undefined && firstCategoryId !== undefined) {
    setSelectedCategoryId(firstCategoryId);
  }
  const categoryId = selectedCategoryId ?? firstCategoryId;
  const tagIds = useMemo(() => (tagsFilter ?? []).map(({ id }) => id), [tagsFilter]);
  const tagKey = tagIds.join(',');
  const day = formatDayFilter(dates.date?.day) ?? (categoriesFailed ? todayOnDevice() : undefined);
  const daysReady = dates.status === 'success';

  const loadCategories = useCallback(
    async (page = 1, checkFailure = false) => {
      const answer = await categories.listScheduleCategories({
        page,
        isMounted: isMounted(),
        menuItemId: menuItemId === undefined ? undefined : Number(menuItemId),
      });
      const failed = isEmptyAnswer(answer);
      if (!isMounted()) return;
      if (!failed) setCategoriesFailed(false);
      else if (checkFailure) setCategoriesFailed(true);
    },
    [categories, isMounted, menuItemId],
  );

  const loadDates = useCallback(
    (id: CategoryId | undefined) => {
      if (id === undefined) return;
      void dates.listScheduleDates({ categoryId: id, isMounted: isMounted() });
    },
    [dates, isMounted],
  );

  const loadSchedules = useCallback(
    (nextPage = 1) => {
      if (!daysReady && !categoriesFailed) return;
      void listSchedules?.({
        page: nextPage,
        search,
        categoryId,
        day,
        tagIds,
        isMounted: isMounted(),
      });
    },
    [daysReady, categoriesFailed, listSchedules, search, categoryId, day, tagIds, isMounted],
  );

  useAsyncEffect(() => loadCategories(1, true), []);

  useAsyncEffect(() => {
    if (!categoriesFailed) loadDates(categoryId);
  }, [categoryId, categoriesFailed]);

  useAsyncEffect(
    () => loadSchedules(1),
    [categoryId, day, daysReady, categoriesFailed, search, tagKey],
  );

  const changeCategory = useCallback(
    (id: CategoryId) => {
      if (id === categoryId) return;
      // No entries request may go out with the old category's day.
      dates.changeStatus('pending');
      setSelectedCategoryId(id);
    },
    [categoryId, dates],
  );

  const pressDate = useCallback(
    (item: DatePickerItem) => {
      const picked = dates.dates.find((candidate: ScheduleDate) => candidate.day === item.id);
      if (picked) dates.setDate(picked);
    },
    [dates],
  );

  const refresh = useCallback(() => {
    if (categoryId === undefined) {
      void loadCategories(1, true);
      return;
    }
    void loadCategories(1);
    if (!categoriesFailed) loadDates(categoryId);
    loadSchedules(1);
  }, [categoryId, categoriesFailed, loadCategories, loadDates, loadSchedules]);

  const retry = useCallback(() => {
    if (categoriesFailed) void loadCategories(1, true);
    else loadDates(categoryId);
  }, [categoriesFailed, categoryId, loadCategories, loadDates]);

  const loadNextSchedules = useCallback(() => {
    if (
      apiStatus &&
      shouldPaginate({ page: page ?? 1, lastPage: lastPage ?? 1, status: apiStatus })
    )
      loadSchedules((page ?? 1) + 1);
  }, [apiStatus, page, lastPage, loadSchedules]);

  const loadNextCategories = useCallback(() => {
    const { status, page: categoriesPage, lastPage: categoriesLastPage } = categories;
    if (status === 'pending' || status === 'paging' || categoriesPage >= categoriesLastPage) return;
    void loadCategories(categoriesPage + 1);
  }, [categories, loadCategories]);

  let loadError: ScheduleLoadError | undefined;
  if (categoriesFailed && categories.categories.length === 0) loadError = 'categories';
  else if (!categoriesFailed && dates.status === 'error') loadError = 'days';

  return {
    categories: categories.categories,
    categoriesStatus: categories.status,
    dates: dates.dates,
    date: dates.date,
    datesStatus: dates.status,
    categoryId,
    categoriesFailed,
    loadError,
    displaySearch: displayText,
    // The holder waits from its start; only a typed text that the search has not followed counts.
    isSearching: isSearching && displayText !== search,
    setDisplaySearch: setDisplayText,
    clearSearch,
    changeCategory,
    pressDate,
    refresh,
    retry,
    loadNextSchedules,
    loadNextCategories,
  };
};
