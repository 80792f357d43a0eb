/*
 * Lays a quiz out as a row of pages with the result at the end. The parent owns the page index and
 * the sending of answers; pages report back through callbacks, and a new index moves the pager on.
 * Swiping and tab presses are switched off, so the user cannot skip a question.
 */
import { useMemo } from 'react';

import { SwipeTabs, type SwipeTabScene } from '@/shared/components/molecules';

import type { QuizAnswerValue, QuizPartner, QuizQuestion } from '../../types';
import { QuizFeedback } from '../QuizFeedback';
import { QuizQuestionPage } from './QuizQuestionPage';

export type QuizProps = {
  quizId: number;
  data: readonly QuizQuestion[];
  showAnswer?: boolean;
  index: number;
  onNext: () => void;
  onSend: (args: { answers: QuizAnswerValue; question: QuizQuestion }) => void;
  answersLanded: () => Promise<void>;
  onPartnerPress: (partner: QuizPartner) => void;
  onFinish: () => void;
};

/**
 * The pager cannot be moved by the user, so its change callback has nothing to do.
 */
const doNothing = () => {};

/** One page per question, then the result; the pages move only forward, through `onNext`. */
export function Quiz({
  quizId,
  data,
  showAnswer = true,
  index,
  onNext,
  onSend,
  answersLanded,
  onPartnerPress,
  onFinish,
}: QuizProps) {
  // The result page's index equals the number of questions: with two questions they sit at 0 and 1
  // and the result at 2, and with none the result is at 0. Pages receive the current index so they
  // can tell whether they are the one shown.
  const scenes = useMemo<SwipeTabScene[]>(
    () => [
      ...data.map((question, questionIndex) => ({
        key: String(question.id),
        title: String(questionIndex + 1),
        component: (
          <QuizQuestionPage
            question={question}
            questionIndex={questionIndex}
            pageIndex={index}
            totalPage={data.length}
            showAnswer={showAnswer}
            onNext={onNext}
            onSend={onSend}
          />
        ),
      })),
      {
        key: 'feedback',
        title: '',
        component: (
          <QuizFeedback
            quizId={quizId}
            pageIndex={index}
            questionIndex={data.length}
            answersLanded={answersLanded}
            onPartnerPress={onPartnerPress}
            onFinish={onFinish}
          />
        ),
      },
    ],
    [data, index, showAnswer, onNext, onSend, quizId, answersLanded, onPartnerPress, onFinish],
  );

  return (
    <SwipeTabs
      testID="Quiz"
      scenes={scenes}
      index={index}
      onChange={doNothing}
      enableSwipe={false}
      disableTabs
    />
  );
}
