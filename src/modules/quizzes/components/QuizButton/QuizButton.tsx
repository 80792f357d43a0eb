/*
 * Draws a yes/no answer as a card whose fill can show the share of users who chose it. Colours
 * come from the style hook; the component decides when correctness may show and whether there is a
 * share to draw. It does not block taps after sending, so that is left to the caller.
 */
import { View } from 'react-native';

import { ProgressCard, Typography } from '@/shared/components/atoms';

import { useQuizButtonStyles, type QuizButtonVariant } from './styles';

export type QuizButtonProps = {
  variant: QuizButtonVariant;
  isSelected?: boolean;
  progress?: number | null;
  answerSent?: boolean;
  /** Whether the quiz shows results: only then does the fill tell right from wrong. */
  showAnswer?: boolean;
  onPress?: () => void;
  children: string;
  testID?: string;
};

/** One answer of a yes/no question. */
export function QuizButton({
  variant,
  isSelected = false,
  progress,
  answerSent = false,
  showAnswer = true,
  onPress,
  children,
  testID = 'QuizButton',
}: QuizButtonProps) {
  // A missing or null share becomes 0, and 0 hides both the fill and the label; 67 shows as '67%'.
  const share = progress ?? 0;
  const look = useQuizButtonStyles({
    variant,
    isSelected,
    showCorrectness: answerSent && showAnswer,
  });
  return (
    <ProgressCard
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      progress={share}
      color={look.color}
      progressColor={look.progressColor}
      disableProgress={share === 0}
      onPress={onPress}
      style={look.styles.button}
    >
      <View style={look.styles.content}>
        <Typography variant="boldRegular" color={look.textColor}>
          {children}
        </Typography>
        {share > 0 && (
          <Typography testID={`${testID}.progress`} variant="boldRegular" color={look.textColor}>
            {`${share}%`}
          </Typography>
        )}
      </View>
    </ProgressCard>
  );
}
