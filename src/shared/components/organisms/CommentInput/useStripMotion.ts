/*
 * Gives the strip two animated values, height and opacity, and runs them together towards open or
 * closed when `isOpen` changes.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { useMotionOnChange } from '@/shared/hooks/useMotionOnChange';

import { COMMENT_STRIP_FADE_DURATION, COMMENT_STRIP_HEIGHT } from './styles';

/** The strip's height and opacity, opening to full and closing to nothing. */
export function useStripMotion(isOpen: boolean) {
  // The initialiser runs once per mount, so the same value object lives through later renders. A
  // strip that is open at mount starts at its full height, with nothing to play.
  const [height] = useState(() => new Animated.Value(isOpen ? COMMENT_STRIP_HEIGHT : 0));
  const [opacity] = useState(() => new Animated.Value(isOpen ? 1 : 0));

  // The native driver cannot animate layout properties such as height, so both timings run in
  // JavaScript. Stopping the parallel motion stops both.
  useMotionOnChange(isOpen, () => {
    const motion = Animated.parallel([
      Animated.timing(height, {
        toValue: isOpen ? COMMENT_STRIP_HEIGHT : 0,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: isOpen ? 1 : 0,
        duration: COMMENT_STRIP_FADE_DURATION,
        useNativeDriver: false,
      }),
    ]);
    motion.start();
    return () => motion.stop();
  });

  return { height, opacity };
}
