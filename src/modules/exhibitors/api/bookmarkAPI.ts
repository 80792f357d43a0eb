/*
 * Adds or removes a bookmark on the platform, with `module` choosing the path.
 */
import { api } from '@/shared/http';

import type { BookmarkRequest } from '../types';

/**
 * The module also names the body's key: module `x` sends `moduleId` as `x_id`.
 */
export const createBookmarkAPI = ({ module, moduleId }: BookmarkRequest) =>
  api.post(`/user/bookmark/${module}`, { [`${module}_id`]: moduleId });

export const deleteBookmarkAPI = ({ module, moduleId }: BookmarkRequest) =>
  api.delete(`/user/bookmark/${module}/${moduleId}`);
