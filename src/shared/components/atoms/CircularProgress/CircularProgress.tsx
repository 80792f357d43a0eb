/*
 * Draws a progress ring from two SVG circles, a full track and a dashed arc over it, with a number
 * on top. One state value drives both the arc and the number. It is set either straight from the
 * props or by the ticks of a linear animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Typography } from '../Typography';
import { DEFAULT_CIRCULAR_PROGRESS_SIZE, useCircularProgressStyles } from './styles';

export type CircularProgressProps = {
  value?: number;
  maxValue?: number;
  initialValue?: number;
  progress?: number;
  size?: number;
  suffix?: string;
  duration?: number;
  onTimeOut?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Keeps the arc between empty and full: 150 of 100 gives 1, a negative value gives 0, and so does
 * a maximum of 0, which avoids dividing by it.
 */
const clampShare = (current: number, maxValue: number) =>
  maxValue > 0 ? Math.min(Math.max(current / maxValue, 0), 1) : 0;

/**
 * A ring with its number in the centre. With `duration` it runs from `initialValue` to
 * `value` at an even pace and then calls `onTimeOut` once (a quiz's countdown); without it,
 * it shows `progress` (or `value`) out of `maxValue`.
 */
export function CircularProgress({
  value = 0,
  maxValue = 100,
  initialValue,
  progress,
  size = DEFAULT_CIRCULAR_PROGRESS_SIZE,
  suffix = '',
  duration,
  onTimeOut,
  style,
  testID = 'CircularProgress',
}: CircularProgressProps) {
  const look = useCircularProgressStyles(size);
  // Only a missing duration means a static ring; a duration of 0 still counts as a run.
  const isRunning = duration !== undefined;
  const start = initialValue ?? value;
  const [current, setCurrent] = useState(isRunning ? start : (progress ?? value));
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // restart the run.
  const latestTimeOut = useRef(onTimeOut);

  useEffect(() => {
    latestTimeOut.current = onTimeOut;
  }, [onTimeOut]);

  // A change to any dependency stops the current run and begins again from the start value.
  useEffect(() => {
    if (!isRunning) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCurrent(progress ?? value);
      return undefined;
    }
    const animated = new Animated.Value(start);
    // The number and the arc are plain React props, so each tick has to be copied into state to be
    // drawn.
    const listener = animated.addListener(({ value: next }) => setCurrent(next));
    setCurrent(start);
    const run = Animated.timing(animated, {
      toValue: value,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A run stopped by the cleanup reports finished as false, so an unmount or a restart does not
    // trigger the callback.
    run.start(({ finished }) => {
      if (finished) latestTimeOut.current?.();
    });
    return () => {
      run.stop();
      animated.removeListener(listener);
    };
  }, [isRunning, start, value, progress, duration]);

  // Rounding up keeps a countdown from showing 0 early: 0.2 still reads 1.
  const shown = isRunning ? Math.ceil(current) : Math.round(current);
  // The dash is as long as the whole ring and the offset hides the part not reached. At size 80
  // the circumference is about 226, so 25 of 100 gives an offset of about 170 and leaves a quarter
  // visible.
  const offset = look.circumference * (1 - clampShare(current, maxValue));
  const centre = size / 2;
  return (
    <View testID={testID} style={[look.styles.container, style]}>
      <Svg width={size} height={size} style={look.styles.ring}>
        <Circle
          cx={centre}
          cy={centre}
          r={look.radius}
          stroke={look.trackColor}
          strokeWidth={look.strokeWidth}
          fill="none"
        />
        <Circle
          testID={`${testID}Ring`}
          cx={centre}
          cy={centre}
          r={look.radius}
          stroke={look.ringColor}
          strokeWidth={look.strokeWidth}
          strokeDasharray={`${look.circumference} ${look.circumference}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <Typography variant="subTitle" style={look.styles.value}>
        {`${shown}${suffix}`}
      </Typography>
    </View>
  );
}
