/*
 * Draws a placeholder card to stand in for a question.
 */
import { useWindowDimensions } from 'react-native';

import { Card } from '@/shared/components/atoms';
import { InfosLoader } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import { questionCardStyles as styles } from './styles';

// The list's margin and the card's own padding, on both sides.
const INSET = 4 * spacings.paddings.regular;

export function QuestionCardLoader({ testID = 'QuestionCardLoader' }: { testID?: string }) {
  // The loader's width follows the window: with a regular padding of 16, a window 390 wide leaves
  // 390 - 64 = 326.
  const { width } = useWindowDimensions();
  return (
    <Card testID={testID} style={styles.loader}>
      <InfosLoader width={width - INSET} />
    </Card>
  );
}
