import { useCallback, useState } from 'react';

/**
 * A question page's own state: its countdown is armed the first time the page is the pager's
 * current one, and once sent the answer stays sent.
 */
export const useQuestionPage = ({
  questionIndex,
  pageIndex,
}: {
  questionIndex: number;
  pageIndex: number;
}) => {
  const [isArmed, setIsArmed] = useState(false);
  const [answerSent, setAnswerSent] = useState(false);
  if (!isArmed && questionIndex === pageIndex) setIsArmed(true);
  const markSent = useCallback(() => setAnswerSent(true), []);
  return { isArmed, answerSent, markSent, isTimerDisabled: !isArmed || answerSent };
};
