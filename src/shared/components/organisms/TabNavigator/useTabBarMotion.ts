import { useState } from 'react';
import { Animated } from 'react-native';

import { useMotionOnChange } from '@/shared/hooks/useMotionOnChange';

import { TAB_BAR_ANIMATION_MS, TAB_BAR_HEIGHT } from './styles';

const animateTo = (value: Animated.Value, toValue: number) => {
  const animation = Animated.timing(value, {
    toValue,
    duration: TAB_BAR_ANIMATION_MS,
    useNativeDriver: false,
  });
  animation.start();
  return () => animation.stop();
};

/**
 * The bar's drawn height and the indicator's offset. Both start where a first draw would put a
 * visible bar on its first tab, so a bar drawn on another tab shows the indicator slide there.
 */
export function useTabBarMotion(isVisible: boolean, tabIndex: number, indicatorWidth: number) {
  const [height] = useState(() => new Animated.Value(TAB_BAR_HEIGHT));
  const [offset] = useState(() => new Animated.Value(0));

  const barHeight = isVisible ? TAB_BAR_HEIGHT : 0;
  useMotionOnChange(barHeight, () => animateTo(height, barHeight), TAB_BAR_HEIGHT);
  const indicatorOffset = indicatorWidth * tabIndex;
  useMotionOnChange(indicatorOffset, () => animateTo(offset, indicatorOffset), 0);

  return { height, offset };
}
