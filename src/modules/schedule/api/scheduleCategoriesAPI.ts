/*
 * Requests one page of schedule categories, page 1 by default, optionally narrowed by search or
 * menu item, and reads the rows through `scheduleCategory`.
 */
import { baseListAPI, readList } from '@/shared/http';

import { scheduleCategory } from '../schemas';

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
  baseListAPI('/user/schedule/categories', { page, perPage, search, menuItemId }).then(
    readList(scheduleCategory),
  );
