/*
 * Provides the common layout into which the question types place their own input as children. It
 * keeps no answer and makes no decision about sending: the buttons and the end of the countdown
 * call handlers from the props, and the disable flags come from there too. The question and the
 * children scroll together, while the header and the buttons stay in place.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, CircularProgress, Line, Typography } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { COUNTDOWN_SIZE, quizPageStyles as styles } from './styles';

export type QuizPageProps = {
  description?: string | null;
  answerTime?: number | null;
  /**
   * Removes the countdown altogether rather than pausing it, so showing it again starts from the
   * full time.
   */
  disableTimer?: boolean;
  page: number;
  totalPage: number;
  onSend: () => void;
  onNext: () => void;
  /**
   * Reached only through the countdown, so a page without an answer time does not call it.
   */
  onTimeout?: () => void;
  disableSendButton?: boolean;
  disableNextButton?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The frame every question page shares: position and countdown, the question, the two buttons. */
export function QuizPage({
  description,
  answerTime,
  disableTimer = false,
  page,
  totalPage,
  onSend,
  onNext,
  onTimeout,
  disableSendButton = false,
  disableNextButton = false,
  children,
  testID = 'QuizPage',
}: QuizPageProps) {
  const { t } = useTranslation();
  // A missing or null time counts as 0, meaning no countdown.
  const seconds = answerTime ?? 0;
  // The ring runs from the full time down to 0, and its duration is in milliseconds: an answer
  // time of 30 gives a start of 30 and a duration of 30000.
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        <Typography variant="boldRegular" testID={`${testID}.position`}>
          {`${t('quizzes:question')} ${page} / ${totalPage}`}
        </Typography>
        {seconds > 0 && !disableTimer && (
          <CircularProgress
            testID={`${testID}.countdown`}
            size={COUNTDOWN_SIZE}
            initialValue={seconds}
            value={0}
            maxValue={seconds}
            duration={seconds * 1000}
            onTimeOut={onTimeout}
          />
        )}
      </View>
      <Line style={styles.line} />
      <ScrollView style={styles.body}>
        {!!description && (
          <Typography variant="regular" style={styles.description}>
            {description}
          </Typography>
        )}
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${testID}.send`}
          size="big"
          content={t('quizzes:send')}
          isDisabled={disableSendButton}
          onPress={onSend}
          style={styles.button}
        />
        <Button
          testID={`${testID}.next`}
          size="big"
          variant="outlined"
          content={t('quizzes:next')}
          isDisabled={disableNextButton}
          onPress={onNext}
          style={styles.button}
        />
      </View>
    </View>
  );
}
