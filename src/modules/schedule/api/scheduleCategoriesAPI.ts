import { baseListAPI } from '@/shared/http';

import type { ScheduleCategory } from '../types';

export type ListScheduleCategoriesRequest = {
  page?: number;
  perPage?: number;
  search?: string;
  menuItemId?: number | string;
};

export const listScheduleCategoriesAPI = ({
  page = 1,
  perPage,
  search,
  menuItemId,
}: ListScheduleCategoriesRequest) =>
  baseListAPI<ScheduleCategory>('/user/schedule/categories', { page, perPage, search, menuItemId });
