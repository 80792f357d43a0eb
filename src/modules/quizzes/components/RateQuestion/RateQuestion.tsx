/*
 * Asks for a rating with a slider and shows the chosen number above it. The slider reports into
 * local state, and both the send button and the countdown pass that number to sendOnce from
 * useQuestionPage. Once answerSent is true, the slider and the button are disabled and the average
 * may appear.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { spacings, useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useQuestionPage } from '../../hooks/useQuestionPage';
import type { QuestionPageProps } from '../questionPageProps';
import { QuizPage } from '../QuizPage';
import { Slider } from '../Slider';

export type RateQuestionProps = QuestionPageProps<number> & {
  maxRate?: number | null;
  average?: number | null;
  showAnswer: boolean;
};

const styles = StyleSheet.create({
  average: { marginBottom: spacings.margins.small },
  slider: { width: '100%', height: 40, marginTop: spacings.margins.small },
});

/** A rating from 0 to the question's top; an untouched slider sends 0. */
export function RateQuestion({
  maxRate,
  average,
  showAnswer,
  testID = 'RateQuestion',
  ...pageArgs
}: RateQuestionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { answerSent, sendOnce, pageProps } = useQuestionPage({ ...pageArgs, testID });
  // Starts at 0, the slider's minimum, so the number and the thumb agree before the first touch.
  const [rate, setRate] = useState(0);
  // A null or missing top becomes 10; a top of 5 is kept.
  const top = maxRate ?? 10;

  // Depends on rate, so a timeout sends the latest value and not the one from the first draw.
  const send = useCallback(() => sendOnce(rate), [sendOnce, rate]);

  // Compared with undefined and null rather than tested for truth, so an average of 0 is still
  // shown.
  const hasAverage = answerSent && showAnswer && average !== undefined && average !== null;
  return (
    <QuizPage {...pageProps} onSend={send} onTimeout={send} disableSendButton={answerSent}>
      {hasAverage && (
        <Typography testID={`${testID}.average`} textAlign="center" style={styles.average}>
          {`${t('quizzes:average')}: ${average}`}
        </Typography>
      )}
      <Typography
        testID={`${testID}.rate`}
        variant="title"
        color={colors.primary}
        textAlign="center"
      >
        {String(rate)}
      </Typography>
      <Slider
        testID={`${testID}.slider`}
        maxValue={top}
        accessibilityLabel={t('quizzes:rating', { max: top })}
        disabled={answerSent}
        onChange={setRate}
        style={styles.slider}
      />
    </QuizPage>
  );
}
