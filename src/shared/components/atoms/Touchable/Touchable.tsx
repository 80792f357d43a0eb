/*
 * Wraps TouchableOpacity with a button role, a default press opacity and an optional debounce.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { useDebouncedPress } from './debounce';
import { useTouchableStyles } from './styles';

export type TouchableProps = TouchableOpacityProps & {
  debounceDelay?: number;
};

export function Touchable({
  children,
  activeOpacity,
  debounceDelay,
  onPress,
  disabled,
  ...props
}: TouchableProps) {
  const look = useTouchableStyles(activeOpacity);
  // `?? undefined` also turns a null handler into the undefined the hook expects.
  const press = useDebouncedPress<[GestureResponderEvent]>(onPress ?? undefined, debounceDelay);
  // An explicit `disabled`, even false, wins; without one, a missing onPress disables the button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      activeOpacity={look.activeOpacity}
      disabled={disabled ?? !onPress}
      onPress={press}
    >
      {children}
    </TouchableOpacity>
  );
}
