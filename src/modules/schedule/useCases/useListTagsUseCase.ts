/*
 * Loads one page of tags into the repository it is given and returns the whole answer. Page 1
 * replaces the list and later pages extend it.
 */
import { useCallback } from 'react';

import { listTagsAPI, type ListTagsRequest } from '../api/tagsAPI';
import type { TagsRepository } from '../hooks/useTagsRepository';

export type ListTagsArgs = ListTagsRequest & { isMounted?: boolean };

type Repository = Pick<TagsRepository, 'replace' | 'appendList'>;

export const useListTagsUseCase = ({ replace, appendList }: Repository) => {
  const execute = useCallback(
    async ({ page = 1, search, type, isMounted = true }: ListTagsArgs) => {
      const answer = await listTagsAPI({ page, search, type });
      // With isMounted passed as false the request still runs, but the list stays as it was.
      if (!isMounted) return answer;
      if (page > 1) appendList(answer.data.data);
      else replace(answer.data.data);
      return answer;
    },
    [replace, appendList],
  );
  return { execute };
};
