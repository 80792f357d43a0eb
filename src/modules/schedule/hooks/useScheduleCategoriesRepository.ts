/*
 * Holds the loaded categories in component state, empty at first, with the replace and appendList
 * functions that useSideEffects builds around the state setter.
 */
import { useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { ScheduleCategory } from '../types';

export const useScheduleCategoriesRepository = () => {
  const [categories, setCategories] = useState<ScheduleCategory[]>([]);
  const { replace, appendList } = useSideEffects(setCategories);
  return useMemo(() => ({ categories, replace, appendList }), [categories, replace, appendList]);
};

/**
 * Derived from the hook, so its type follows the returned object.
 */
export type ScheduleCategoriesRepository = ReturnType<typeof useScheduleCategoriesRepository>;
