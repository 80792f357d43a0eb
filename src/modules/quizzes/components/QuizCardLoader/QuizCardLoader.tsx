/*
 * Draws a placeholder card whose height follows from its width, so it keeps the same proportions
 * on any screen.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { Card, CardLoader } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

export type QuizCardLoaderProps = { style?: StyleProp<ViewStyle>; width?: number };

/** A card's skeleton while the list loads. */
export function QuizCardLoader({ style, width }: QuizCardLoaderProps) {
  const { width: screenWidth } = useWindowDimensions();
  // A given width wins, even 0; a width of 300 makes a block 120 high.
  const shownWidth = width ?? screenWidth - spacings.margins.regular;
  return (
    <Card testID="QuizCardLoader" style={style}>
      <CardLoader width={shownWidth} height={0.4 * shownWidth} borderRadius={8} />
    </Card>
  );
}
