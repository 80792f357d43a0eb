/*
 * Shows the result page that closes a quiz. It waits on a spinner until useQuizFeedback yields a
 * record, then lays out the score, an optional sponsor and the finish button. The hook is told
 * whether this page is the one in view and receives answersLanded, a promise source for the
 * answers still under way. Partner presses and the finish go straight back to the parent.
 */
import { View } from 'react-native';

import { Button, Card, Line, Spinner, Typography } from '@/shared/components/atoms';
import { Infos } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { useQuizFeedback } from '../../hooks/useQuizFeedback';
import type { QuizPartner } from '../../types';
import { quizFeedbackStyles as styles } from './styles';

export type QuizFeedbackProps = {
  quizId: number;
  /**
   * The pager's current position from 0, on the same scale as questionIndex.
   */
  pageIndex: number;
  /** The number of questions: the result page comes after them. */
  questionIndex: number;
  answersLanded: () => Promise<void>;
  onPartnerPress: (partner: QuizPartner) => void;
  onFinish: () => void;
  testID?: string;
};

/** The end of a quiz: the score and, when it has one, the sponsor. */
export function QuizFeedback({
  quizId,
  pageIndex,
  questionIndex,
  answersLanded,
  onPartnerPress,
  onFinish,
  testID = 'QuizFeedback',
}: QuizFeedbackProps) {
  const { t } = useTranslation();
  // With 5 questions the pages 0 to 4 hold them and questionIndex is 5, so isCurrent turns true
  // only when the pager reaches page 5.
  const { feedback } = useQuizFeedback({
    quizId,
    isCurrent: pageIndex === questionIndex,
    answersLanded,
  });

  // The spinner stays for as long as there is no record; everything below relies on feedback being
  // set.
  if (!feedback) {
    return (
      <View testID={`${testID}.loading`} style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  // Only the first partner is shown. A missing or empty list gives undefined, which drops the
  // whole sponsor block.
  const sponsor = feedback.partners?.[0];
  return (
    <View testID={testID} style={styles.container}>
      <Typography variant="title" textAlign="center">
        {t('quizzes:finishMessage')}
      </Typography>
      <Line style={styles.line} />
      <Card style={styles.card}>
        <Typography testID={`${testID}.score`} variant="subTitle" textAlign="center">
          {t(
            feedback.total_questions === 1
              ? 'quizzes:singleFeedbackMessage'
              : 'quizzes:feedbackMessage',
            {
              correct: feedback.correct_answers_count,
              total: feedback.total_questions,
            },
          )}
        </Typography>
      </Card>
      {sponsor && (
        <View testID={`${testID}.sponsor`} style={styles.sponsor}>
          <Typography variant="boldRegular">{t('quizzes:sponsoredBy')}</Typography>
          <Infos
            testID={`${testID}.partner`}
            avatarSource={sponsor.logo}
            title={sponsor.title}
            description={sponsor.sub_title ?? undefined}
            avatarConfigs={{ testID: `${testID}.logo` }}
            onAvatarPress={() => onPartnerPress(sponsor)}
            onTitlePress={() => onPartnerPress(sponsor)}
          />
        </View>
      )}
      <View style={styles.footer}>
        <Button
          testID={`${testID}.finish`}
          size="big"
          content={t('quizzes:finish')}
          onPress={onFinish}
        />
      </View>
    </View>
  );
}
