/*
 * Shows a day label that slides between its place and a hidden offset as `isVisible` changes. It
 * stays mounted while hidden, so its layout is still reported.
 */
import { useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { useMotionOnChange } from '@/shared/hooks';

import { DAY_INDICATOR_HIDDEN_OFFSET, useDayIndicatorStyles } from './styles';

export type DayIndicatorProps = {
  date: string;
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** A day's name in a small box across the conversation, sliding up out of view when hidden. */
export function DayIndicator({
  date,
  style,
  isVisible = false,
  onLayout,
  testID = 'DayIndicator',
}: DayIndicatorProps) {
  const styles = useDayIndicatorStyles();
  // Created once by the lazy initialiser and already at its resting place, so the first render
  // does not slide.
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : DAY_INDICATOR_HIDDEN_OFFSET));

  useMotionOnChange(isVisible, () => {
    const motion = Animated.timing(offset, {
      toValue: isVisible ? 0 : DAY_INDICATOR_HIDDEN_OFFSET,
      useNativeDriver: false,
    });
    motion.start();
    // Stops the running slide, so that it does not compete with a later one over the same value.
    return () => motion.stop();
  });

  // Touches pass through the label to the messages beneath it.
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      pointerEvents="none"
      style={[styles.row, style, { transform: [{ translateY: offset }] }]}
    >
      <View style={styles.box}>
        <Typography variant="description">{date}</Typography>
      </View>
    </Animated.View>
  );
}
