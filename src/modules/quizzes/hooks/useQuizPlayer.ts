import { useCallback, useEffect, useMemo, useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useShowQuizController } from '../controllers/quizPlayerControllers';
import type { QuizAnswerValue, QuizQuestion, QuizRecord } from '../types';
import { useAnswerQuiz } from './useAnswerQuiz';

/**
 * One play of one quiz. The screen mounts a new player for each quiz id, so nothing of another
 * quiz (its pages, its index, its answers' results) can reach this one.
 */
export const useQuizPlayer = (quizId: number) => {
  const [quiz, setQuiz] = useState<QuizRecord>();
  const [index, setIndex] = useState(0);
  const { changeStatus } = useApiStatus();
  const { handle: showQuiz } = useShowQuizController(changeStatus);
  const { handleSendAnswer, answersLanded } = useAnswerQuiz({ setQuizData: setQuiz });

  useEffect(() => {
    let isShown = true;
    void showQuiz(quizId).then((record) => {
      if (isShown && record) setQuiz(record);
    });
    return () => {
      isShown = false;
    };
  }, [quizId, showQuiz]);

  const showResults = quiz?.show_results ?? true;
  const onSend = useCallback(
    ({ answers, question }: { answers: QuizAnswerValue; question: QuizQuestion }) =>
      handleSendAnswer(question.id, answers, question.type, showResults),
    [handleSendAnswer, showResults],
  );
  const onNext = useCallback(() => setIndex((current) => current + 1), []);

  return useMemo(
    () => ({ quiz, index, showResults, onSend, onNext, answersLanded }),
    [quiz, index, showResults, onSend, onNext, answersLanded],
  );
};
