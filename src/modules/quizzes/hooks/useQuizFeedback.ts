import { useEffect, useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useShowFeedbackController } from '../controllers/quizPlayerControllers';
import type { QuizFeedbackRecord } from '../types';

/**
 * The score, read once when the result page is reached and after every answer sent has landed,
 * so that the last answer counts. A failure leaves the page waiting; it is not retried.
 */
export const useQuizFeedback = ({
  quizId,
  isCurrent,
  answersLanded,
}: {
  quizId: number;
  isCurrent: boolean;
  answersLanded: () => Promise<void>;
}) => {
  const { changeStatus } = useApiStatus();
  const { handle } = useShowFeedbackController(changeStatus);
  const [feedback, setFeedback] = useState<QuizFeedbackRecord>();
  const [wasAsked, setWasAsked] = useState(false);
  if (isCurrent && !wasAsked) setWasAsked(true);

  useEffect(() => {
    if (!wasAsked) return undefined;
    let isShown = true;
    void answersLanded()
      .then(() => handle(quizId))
      .then((reply) => {
        if (isShown && reply) setFeedback(reply);
      });
    return () => {
      isShown = false;
    };
  }, [wasAsked, answersLanded, handle, quizId]);

  return { feedback };
};
