import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { transparentize } from 'polished';

import { useTheme } from '@/shared/theme';

// Android draws the ripple natively; elsewhere the pressed content dims a little instead so a
// press still shows. An inactive ripple gives neither.
const hasNativeRipple = Platform.OS === 'android';

export function useTouchableFeedbackStyles(isRippleActive = true) {
  const { colors } = useTheme();
  return useMemo(() => {
    const rippleColor = isRippleActive ? transparentize(0.8, colors.fullColor) : 'transparent';
    const styles = StyleSheet.create({
      container: { overflow: 'hidden' },
      pressed: { opacity: isRippleActive && !hasNativeRipple ? 0.7 : 1 },
    });
    return { styles, rippleColor, showsRipple: isRippleActive && hasNativeRipple };
  }, [isRippleActive, colors.fullColor]);
}
