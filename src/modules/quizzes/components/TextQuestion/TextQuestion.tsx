/*
 * Collects a written answer and sends it through useQuestionPage. The text lives here until the
 * button or the countdown sends it, after which the field can no longer be edited.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Card, TextArea } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { useQuestionPage } from '../../hooks/useQuestionPage';
import type { QuestionPageProps } from '../questionPageProps';
import { QuizPage } from '../QuizPage';

/**
 * Counted in string units, so some emoji use up two or more. It is applied twice: by the field
 * itself and by the cut in onChangeText, which shortens 250 pasted characters to 200 before they
 * are stored.
 */
export const TEXT_ANSWER_MAX_LENGTH = 200;

export type TextQuestionProps = QuestionPageProps<string>;

const styles = StyleSheet.create({ field: { height: 120 } });

/** A written answer of at most 200 characters. */
export function TextQuestion({ testID = 'TextQuestion', ...pageArgs }: TextQuestionProps) {
  const { t } = useTranslation();
  const { answerSent, sendOnce, pageProps } = useQuestionPage({ ...pageArgs, testID });
  const [text, setText] = useState('');

  // The button is disabled while the field is empty, so undefined is passed on only when time runs
  // out with nothing written.
  const send = useCallback(() => sendOnce(text.length > 0 ? text : undefined), [sendOnce, text]);

  return (
    <QuizPage
      {...pageProps}
      onSend={send}
      onTimeout={send}
      disableSendButton={answerSent || text.length === 0}
    >
      <Card>
        <TextArea
          testID={`${testID}.field`}
          value={text}
          onChangeText={(typed) => setText(typed.slice(0, TEXT_ANSWER_MAX_LENGTH))}
          maxLength={TEXT_ANSWER_MAX_LENGTH}
          numberOfLines={8}
          editable={!answerSent}
          placeholder={t('quizzes:textQuestionPlaceholder')}
          style={styles.field}
        />
      </Card>
    </QuizPage>
  );
}
