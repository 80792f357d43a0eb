import { useState } from 'react';
import { Animated } from 'react-native';

import { useMotionOnChange } from '@/shared/hooks/useMotionOnChange';

/**
 * The body's height and its openness (0 closed, 1 open), moving with the default timing whenever
 * `show` or `height` changes. Both start where `show` puts them, so a card drawn open does not
 * grow on its first draw.
 */
export function useExpandMotion(show: boolean, height: number) {
  const [bodyHeight] = useState(() => new Animated.Value(show ? height : 0));
  const [openness] = useState(() => new Animated.Value(show ? 1 : 0));

  useMotionOnChange(show ? `open at ${height}` : 'closed', () => {
    const motion = Animated.parallel([
      Animated.timing(bodyHeight, { toValue: show ? height : 0, useNativeDriver: false }),
      Animated.timing(openness, { toValue: show ? 1 : 0, useNativeDriver: false }),
    ]);
    motion.start();
    return () => motion.stop();
  });

  const rotation = openness.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return { bodyHeight, opacity: openness, rotation };
}
