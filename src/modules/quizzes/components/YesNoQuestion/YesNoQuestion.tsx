/*
 * Offers the alternatives as side-by-side buttons and keeps the chosen one until it is sent.
 * Pressing a button only selects; sendOnce runs from the send button or when the countdown ends.
 * After that, answerSent locks the choice and is passed with showAnswer to the buttons, together
 * with each alternative's progress.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useQuestionPage } from '../../hooks/useQuestionPage';
import type { QuizAlternative } from '../../types';
import type { QuestionPageProps } from '../questionPageProps';
import { QuizButton } from '../QuizButton';
import { QuizPage } from '../QuizPage';

export type YesNoQuestionProps = QuestionPageProps<QuizAlternative> & {
  alternatives: QuizAlternative[];
  showAnswer: boolean;
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: spacings.margins.regular },
});

/** A yes/no question: one of its alternatives, chosen and sent. */
export function YesNoQuestion({
  alternatives,
  showAnswer,
  testID = 'YesNoQuestion',
  ...pageArgs
}: YesNoQuestionProps) {
  const { t } = useTranslation();
  const { answerSent, sendOnce, pageProps } = useQuestionPage({ ...pageArgs, testID });
  // Holds the whole alternative because that is what gets sent. Buttons compare it by id, so the
  // highlight survives when the alternatives arrive as new objects, for example with updated
  // progress.
  const [selected, setSelected] = useState<QuizAlternative>();

  // The send button needs a selection, but the countdown does not: on a timeout without a choice,
  // sendOnce receives undefined.
  const send = useCallback(() => sendOnce(selected), [sendOnce, selected]);

  return (
    <QuizPage
      {...pageProps}
      onSend={send}
      onTimeout={send}
      disableSendButton={answerSent || !selected}
    >
      <View style={styles.buttons}>
        {alternatives.map((alternative) => (
          <QuizButton
            key={alternative.id}
            testID={`QuizButton.${alternative.id}`}
            variant={alternative.is_correct ? 'correct' : 'wrong'}
            isSelected={selected?.id === alternative.id}
            progress={alternative.progress}
            answerSent={answerSent}
            showAnswer={showAnswer}
            onPress={() => {
              // Ignores presses after sending, so the highlighted button stays the one that was
              // sent.
              if (!answerSent) setSelected(alternative);
            }}
          >
            {alternative.is_correct ? t('quizzes:yes') : t('quizzes:no')}
          </QuizButton>
        ))}
      </View>
    </QuizPage>
  );
}
