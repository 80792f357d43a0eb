/*
 * Shows a quiz in the list as a pressable card with its title, number of questions and an optional
 * tag.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Tag, Touchable, Typography } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

export type QuizCardProps = {
  title: string;
  totalQuestions: number;
  tagContent?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  card: { padding: spacings.paddings.regular, gap: spacings.margins.small },
  tag: { alignSelf: 'flex-start' },
});

/**
 * The memo skips a render only while the props keep their identity, so a new onPress or style
 * object each time would defeat it.
 */
export const QuizCard = memo(function QuizCard({
  title,
  totalQuestions,
  tagContent,
  onPress,
  style,
  testID = 'QuizCard',
}: QuizCardProps) {
  const { t } = useTranslation();
  // Only exactly 1 takes the singular word; 0 and 5 both take the plural.
  const questionsWord = t(totalQuestions === 1 ? 'quizzes:singleQuestion' : 'quizzes:questions');
  return (
    <Touchable testID={testID} onPress={onPress} style={style}>
      <Card style={styles.card}>
        <Typography variant="subTitle">{title}</Typography>
        <Typography variant="description">{`${totalQuestions} ${questionsWord}`}</Typography>
        {!!tagContent && <Tag testID={`${testID}.tag`} content={tagContent} style={styles.tag} />}
      </Card>
    </Touchable>
  );
});
