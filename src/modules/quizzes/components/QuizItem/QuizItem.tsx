/*
 * Draws one answer row on top of a ProgressCard, whose fill stands for the share of answers. The
 * variant and the selection go through useQuizItemStyles, which returns both colours and layout,
 * and the row itself only decides which parts to show. It holds no state, so selection and presses
 * belong to the parent.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, ProgressCard, Tag, Typography } from '@/shared/components/atoms';

import type { QuizItemVariant } from '../../utils/quizAnswers';
import { useQuizItemStyles } from './styles';

export type QuizItemProps = {
  variant?: QuizItemVariant;
  identifier?: string | null;
  /**
   * A percentage: 40 is printed as "40%".
   */
  progress?: number | null;
  description: string;
  disableProgress?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One alternative: its label in a tag (or the correctness mark), its text, its share of answers. */
export const QuizItem = memo(function QuizItem({
  variant = 'default',
  identifier = '',
  progress = 0,
  description,
  disableProgress = false,
  isSelected = false,
  onPress,
  style,
  testID = 'QuizItem',
}: QuizItemProps) {
  const look = useQuizItemStyles(variant, isSelected);
  // The default above covers only undefined, so a null progress is turned into 0 here.
  const share = progress ?? 0;
  // A mark takes the place of the identifier tag, so a row shows one or the other. The double
  // negation further down turns an empty identifier into false, because React Native cannot render
  // a bare string outside a text component.
  const marked = variant === 'correct' || variant === 'wrong';
  return (
    <ProgressCard
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      progress={share}
      color={look.rowColor}
      progressColor={look.fillColor}
      disableProgress={disableProgress}
      onPress={onPress}
      style={style}
    >
      <View style={look.styles.content}>
        <View style={look.styles.start}>
          {marked ? (
            <View testID={`${testID}.mark`} style={look.styles.mark}>
              <Icon name={variant === 'correct' ? 'check' : 'close'} color={look.iconColor} />
            </View>
          ) : (
            !!identifier && (
              <Tag
                testID={`${testID}.identifier`}
                content={identifier}
                // The tag's own tint is the selected row's colour.
                color={isSelected ? look.textColor : undefined}
              />
            )
          )}
          <Typography color={look.textColor} style={look.styles.description}>
            {description}
          </Typography>
        </View>
        {share > 0 && (
          <Typography testID={`${testID}.progress`} variant="boldRegular" color={look.textColor}>
            {`${share}%`}
          </Typography>
        )}
      </View>
    </ProgressCard>
  );
});
