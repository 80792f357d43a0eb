/*
 * Shows progress by sliding a full-width fill sideways inside a track that clips it. The layout
 * event supplies the track's width, which starts the animation; later changes of width, progress
 * or total start a new one towards the new place.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import {
  getProgressShift,
  PROGRESS_BAR_DURATION,
  PROGRESS_BAR_HIDDEN_SHIFT,
  useProgressBarStyles,
} from './styles';

export type ProgressBarProps = Omit<ViewProps, 'onLayout'> & {
  progress: number;
  total: number;
  height?: number;
  color?: string;
  backgroundColor?: string;
  borderRadius?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function ProgressBar({
  progress,
  total,
  height,
  color,
  backgroundColor,
  borderRadius,
  onLayout,
  style,
  testID = 'ProgressBar',
  ...props
}: ProgressBarProps) {
  const styles = useProgressBarStyles(height, borderRadius, color, backgroundColor);
  const [trackWidth, setTrackWidth] = useState(0);
  // Held in state with a lazy initialiser so that one animated value lasts across renders.
  const [shift] = useState(() => new Animated.Value(PROGRESS_BAR_HIDDEN_SHIFT));

  useEffect(() => {
    // An unmeasured track would work out a shift of 0 and flash the fill whole.
    if (trackWidth <= 0) return undefined;
    // With a track of 200 and progress 3 of 4, the target is 200 * 0.75 - 200 = -50.
    const slide = Animated.timing(shift, {
      toValue: getProgressShift(trackWidth, progress, total),
      duration: PROGRESS_BAR_DURATION,
      useNativeDriver: false,
    });
    slide.start();
    // Stops the running slide before the next one starts, and on unmount.
    return () => slide.stop();
  }, [shift, trackWidth, progress, total]);

  const handleLayout = (event: LayoutChangeEvent) => {
    setTrackWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <View testID={testID} {...props} onLayout={handleLayout} style={[styles.track, style]}>
      <Animated.View
        testID={`${testID}Fill`}
        style={[styles.fill, { transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}
