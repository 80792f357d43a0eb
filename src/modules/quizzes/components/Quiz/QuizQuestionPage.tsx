/*
 * Chooses the component that matches a question's type and translates the record's fields into its
 * props. Everything the kinds share is gathered once, and the answer callback gets the question
 * attached on its way up to the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { QuizAnswerValue, QuizQuestion } from '../../types';
import { MultipleChoiceQuestion } from '../MultipleChoiceQuestion';
import { RateQuestion } from '../RateQuestion';
import { TextQuestion } from '../TextQuestion';
import { YesNoQuestion } from '../YesNoQuestion';

export type QuizQuestionPageProps = {
  question: QuizQuestion;
  questionIndex: number;
  pageIndex: number;
  totalPage: number;
  showAnswer: boolean;
  onNext: () => void;
  onSend: (args: { answers: QuizAnswerValue; question: QuizQuestion }) => void;
};

/** The page of one question, by its kind; a kind the app does not know gets an empty page. */
export const QuizQuestionPage = memo(function QuizQuestionPage({
  question,
  questionIndex,
  pageIndex,
  totalPage,
  showAnswer,
  onNext,
  onSend,
}: QuizQuestionPageProps) {
  // The test id is built from the question's id, and the inner controls extend it. The index stays
  // zero-based for comparing with the current page, while page adds one for display: index 0 shows
  // as question 1.
  const common = {
    testID: `QuizQuestion.${question.id}`,
    description: question.description,
    questionIndex,
    pageIndex,
    page: questionIndex + 1,
    totalPage,
    answerTime: question.time,
    onNext,
  };
  // Question components know only their answers; the question is added here so the parent can tell
  // which one was answered.
  const send = (answers: QuizAnswerValue) => onSend({ answers, question });
  // Switching on the type also narrows the record, so fields such as max_rate are read only where
  // that kind has them.
  switch (question.type) {
    case 'multiple_choice':
    case 'survey':
      return (
        <MultipleChoiceQuestion
          {...common}
          variant={question.type === 'survey' ? 'survey' : 'multiple_choice'}
          alternatives={question.alternatives}
          maxAnswers={question.max_answers}
          showAnswer={showAnswer}
          onSend={send}
        />
      );
    case 'yes/no':
      return (
        <YesNoQuestion
          {...common}
          alternatives={question.alternatives}
          showAnswer={showAnswer}
          onSend={send}
        />
      );
    case 'text':
      return <TextQuestion {...common} onSend={send} />;
    case 'rate':
      return (
        <RateQuestion
          {...common}
          maxRate={question.max_rate}
          average={question.rate_average}
          showAnswer={showAnswer}
          onSend={send}
        />
      );
    default:
      // The empty view still takes a place in the pager, so the indexes of later pages and the
      // result hold, but it offers no control to move on.
      return <View testID={common.testID} />;
  }
});
