/*
 * Holds the user's selection for a choice question and turns it into list items and an answer. The
 * shared page hook supplies the sent state and the sending function, while helpers decide how a
 * tap changes the selection and how each alternative looks.
 */
import { useCallback, useMemo, useState } from 'react';

import type { QuizAlternative } from '../../types';
import { alternativeVariant, toggleAlternative } from '../../utils/quizAnswers';
import { useQuestionPage } from '../../hooks/useQuestionPage';
import type { QuestionPageProps } from '../questionPageProps';
import { QuizItemList, type QuizItemData } from '../QuizItemList';
import { QuizPage } from '../QuizPage';

export type MultipleChoiceQuestionProps = QuestionPageProps<QuizAlternative[]> & {
  variant: 'multiple_choice' | 'survey';
  alternatives: QuizAlternative[];
  maxAnswers?: number | null;
  showAnswer: boolean;
};

/** A multiple-choice or survey question: alternatives toggled up to the limit, then sent. */
export function MultipleChoiceQuestion({
  variant,
  alternatives,
  maxAnswers,
  showAnswer,
  testID = 'MultipleChoiceQuestion',
  ...pageArgs
}: MultipleChoiceQuestionProps) {
  const { answerSent, sendOnce, pageProps } = useQuestionPage({ ...pageArgs, testID });
  const [selection, setSelection] = useState<QuizAlternative[]>([]);

  const select = useCallback(
    (alternative: QuizAlternative) => {
      if (answerSent) return;
      // Updates from the current selection, so quick taps build on one another. With a limit of
      // two, tapping a third alternative drops the oldest.
      setSelection((current) => toggleAlternative(current, alternative, maxAnswers));
    },
    [answerSent, maxAnswers],
  );

  // Serves both the button and the time limit. The button is disabled on an empty selection, but
  // time can run out on one; undefined then stands for no answer.
  const send = useCallback(
    () => sendOnce(selection.length > 0 ? selection : undefined),
    [sendOnce, selection],
  );

  const items = useMemo<QuizItemData[]>(
    () =>
      alternatives.map((alternative) => ({
        ...alternative,
        isSelected: selection.some(({ id }) => id === alternative.id),
        variant: alternativeVariant({ type: variant, alternative, answerSent, showAnswer }),
        progress: alternative.progress,
      })),
    [alternatives, selection, variant, answerSent, showAnswer],
  );

  return (
    <QuizPage
      {...pageProps}
      onSend={send}
      onTimeout={send}
      disableSendButton={answerSent || selection.length === 0}
    >
      <QuizItemList data={items} disableProgress={!answerSent || !showAnswer} onPress={select} />
    </QuizPage>
  );
}
