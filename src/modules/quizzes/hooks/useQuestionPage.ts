import { useCallback, useState } from 'react';

import type { QuestionPageProps } from '../components/questionPageProps';
import type { QuizAnswerValue } from '../types';

/**
 * A question page's own state: its countdown is armed the first time the page is the pager's
 * current one, and once sent the answer stays sent. Also what every kind of page hands the pager's
 * page frame alike.
 */
export const useQuestionPage = <Answer extends QuizAnswerValue>({
  questionIndex,
  pageIndex,
  onSend,
  testID,
  description,
  answerTime,
  page,
  totalPage,
  onNext,
}: QuestionPageProps<Answer> & { testID: string }) => {
  const [isArmed, setIsArmed] = useState(false);
  const [answerSent, setAnswerSent] = useState(false);
  if (!isArmed && questionIndex === pageIndex) setIsArmed(true);

  /** Sends once; a page left without an answer (a countdown that ran out) sends nothing. */
  const sendOnce = useCallback(
    (answer: Answer | undefined) => {
      if (answerSent) return;
      setAnswerSent(true);
      if (answer !== undefined) onSend(answer);
    },
    [answerSent, onSend],
  );

  const pageProps = {
    testID,
    description,
    answerTime,
    page,
    totalPage,
    onNext,
    disableTimer: !isArmed || answerSent,
    disableNextButton: !answerSent,
  };
  return { answerSent, sendOnce, pageProps };
};
