/*
 * Loads a page of one category's posts by giving `loadCacheFirst` the steps for this kind of
 * record: read, convert, request, delete and write. That shared loader runs them and hands rows to
 * `replace` or `appendList`; this hook only binds them to the page and category.
 */
import { useCallback } from 'react';

import {
  postCreateManyService,
  postDeleteSomeItem,
  postListService,
  type Post,
} from '@/shared/database';

import { listPostsAPI } from '../api/postsAPI';
import type { PostsRepository } from '../hooks/usePostsRepository';
import type { PostRecord } from '../types';
import { formatCachedPost } from '../utils/cachedTimeline';
import { loadCacheFirst } from './loadCacheFirst';

/** One feed's posts, cache first; the feed's cache is the last page fetched. */
export const useListPostsUseCase = ({
  replace,
  appendList,
}: Pick<PostsRepository, 'replace' | 'appendList'>) => {
  const execute = useCallback(
    ({
      page = 1,
      timelineCategoryId,
      isMounted = true,
    }: {
      page?: number;
      timelineCategoryId: number;
      /**
       * A plain value fixed at the call: unmounting later does not change it for a load already
       * under way.
       */
      isMounted?: boolean;
    }) =>
      loadCacheFirst<Post, PostRecord>(
        { page, isMounted },
        {
          readCached: () => postListService.execute(timelineCategoryId),
          toRecord: formatCachedPost,
          request: () => listPostsAPI({ page, timelineCategoryId }),
          // The rows to delete come from the loader, and the category id goes with them.
          deleteCached: (cachedPosts) =>
            postDeleteSomeItem.execute({ timelineId: timelineCategoryId, cachedPosts }),
          writeCached: (data) => postCreateManyService.execute({ data }),
        },
        { replace, appendList },
      ),
    [replace, appendList],
  );
  return { execute };
};
