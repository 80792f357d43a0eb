/*
 * Makes a pressable area that answers a press with a ripple or by dimming, as the styles hook
 * decides from platform and `isRippleActive`. Presses run through the debounce hook first.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDebouncedPress } from '../Touchable/debounce';
import { useTouchableFeedbackStyles } from './styles';

export type TouchableFeedbackVariant = 'default' | 'circle';

export type TouchableFeedbackProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  variant?: TouchableFeedbackVariant;
  isRippleActive?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  debounceDelay?: number;
  // Accepted for callers' convenience and deliberately ignored: the ripple follows the theme.
  rippleColor?: string;
};

/**
 * With this default the debounce hook gets a handler and so returns a function.
 */
const doNothing = () => {};

export function TouchableFeedback({
  children,
  style,
  variant = 'default',
  isRippleActive = true,
  onPress = doNothing,
  debounceDelay,
  rippleColor: _ignored,
  ...props
}: TouchableFeedbackProps) {
  const { styles, rippleColor, showsRipple } = useTouchableFeedbackStyles(isRippleActive);
  const press = useDebouncedPress<[GestureResponderEvent]>(onPress, debounceDelay);
  // The caller's style sits on the inner view and comes last, so an opacity in it overrides the
  // pressed dimming. A 'circle' ripple is borderless and may spread beyond the view's bounds.
  return (
    <Pressable
      {...props}
      onPress={press}
      android_ripple={
        showsRipple ? { color: rippleColor, borderless: variant === 'circle' } : undefined
      }
    >
      {({ pressed }) => (
        <View style={[styles.container, pressed && styles.pressed, style]}>{children}</View>
      )}
    </Pressable>
  );
}
