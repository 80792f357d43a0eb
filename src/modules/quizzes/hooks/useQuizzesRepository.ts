/*
 * Keeps the fetched quizzes in the calling component's state, so callers do not share rows; they
 * change the list through replaceList or appendList, not the raw setter.
 */
import { useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { QuizRecord } from '../types';

export const useQuizzesRepository = () => {
  const [quizzes, setQuizzes] = useState<QuizRecord[]>([]);
  const { replace, appendList } = useSideEffects(setQuizzes);
  return useMemo(
    () => ({ quizzes, replaceList: replace, appendList }),
    [quizzes, replace, appendList],
  );
};

export type QuizzesRepository = ReturnType<typeof useQuizzesRepository>;
