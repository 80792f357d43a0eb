/*
 * Holds the loaded tags in component state, empty at first, with functions to replace or extend
 * the list.
 */
import { useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { TagRecord } from '../types';

export const useTagsRepository = () => {
  const [data, setData] = useState<TagRecord[]>([]);
  const { replace, appendList } = useSideEffects(setData);
  return useMemo(() => ({ data, replace, appendList }), [data, replace, appendList]);
};

export type TagsRepository = ReturnType<typeof useTagsRepository>;
