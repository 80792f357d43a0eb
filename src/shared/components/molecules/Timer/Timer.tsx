/*
 * Counts from one time to another and draws the progress as a ring. The value in state is a
 * percentage moved by the timer rules once per tick, and it is turned back into time units just
 * for drawing. Reaching the target stops the interval and calls onTimeout once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { CircularProgress, type CircularProgressProps } from '@/shared/components/atoms';

import { useTimerStyles } from './styles';
import {
  getTimerRules,
  getTimerStartValue,
  hasTimerRunOut,
  tickTimer,
  TIMER_TICK,
} from './timerRules';

export type TimerProps = Omit<CircularProgressProps, 'progress' | 'maxValue' | 'suffix'> & {
  startTime: number;
  endTime: number;
  size?: number;
  disabled?: boolean;
  onTimeout?: () => void;
};

export function Timer({
  startTime,
  endTime,
  size,
  disabled = false,
  onTimeout,
  testID = 'Timer',
  ...ringProps
}: TimerProps) {
  const rules = useMemo(() => getTimerRules(startTime, endTime), [startTime, endTime]);
  const [value, setValue] = useState(() => getTimerStartValue(rules));
  const hasRunOut = hasTimerRunOut(value, rules);
  // Stays set until the component unmounts, so new times given after the timeout neither restart
  // the ticking nor report again; a fresh run needs a new mount.
  const finished = useRef(false);
  const latestTimeout = useRef(onTimeout);
  const opacityStyle = useTimerStyles(disabled);

  // Declared before the timeout effect because effects run in order: a callback that changes in
  // the very render that runs out is the one called.
  useEffect(() => {
    latestTimeout.current = onTimeout;
  }, [onTimeout]);

  // Runs after the value that ran out has been drawn, and only the first time.
  useEffect(() => {
    if (!hasRunOut || finished.current) return;
    finished.current = true;
    latestTimeout.current?.();
  }, [hasRunOut]);

  // Depends on hasRunOut rather than the value, so the interval is not rebuilt at each tick.
  // Disabling clears it but keeps the value, and enabling again carries on from there after a full
  // tick.
  useEffect(() => {
    if (disabled || hasRunOut || finished.current) return undefined;
    const tick = setInterval(() => setValue((current) => tickTimer(current, rules)), TIMER_TICK);
    return () => clearInterval(tick);
  }, [disabled, hasRunOut, rules]);

  // From 60 to 0 the value starts at 100, drawn as 100 * 60 / 100 = 60; one step of 100 / 60 later
  // it is drawn as 59.
  const maxValue = Math.max(startTime, endTime);
  return (
    <CircularProgress
      testID={testID}
      {...ringProps}
      size={size}
      suffix=""
      progress={(value * maxValue) / 100}
      maxValue={maxValue}
      // The timer's own opacity replaces any style the caller gives the ring.
      style={opacityStyle}
    />
  );
}
