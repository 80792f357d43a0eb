/*
 * Draws a controlled tick box with optional children beside it. The value flows in and sets the
 * fill, the tick and the accessibility state; a tap sends the opposite value out. The children lie
 * outside the pressable, so tapping them does not toggle the box.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { useCheckboxStyles } from './styles';

export type CheckboxProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  value?: boolean;
  /**
   * Without this handler the box is disabled, unless the caller passes disabled explicitly, which
   * always wins.
   */
  onValueChange?: (value: boolean) => void;
  color?: string;
};

// The caller owns the value: tapping only reports the flipped value.
export function Checkbox({
  children,
  style,
  value = false,
  onValueChange,
  disabled,
  color,
  testID = 'Checkbox',
  ...boxProps
}: CheckboxProps) {
  const { styles, tickColor, tickSize } = useCheckboxStyles(value, color);
  return (
    <View style={styles.row} accessibilityHint="checkbox">
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        {...boxProps}
        accessibilityState={{ checked: value }}
        disabled={disabled ?? !onValueChange}
        onPress={() => onValueChange?.(!value)}
        style={[styles.box, style]}
      >
        {value && <Icon name="check" color={tickColor} size={tickSize} />}
      </Pressable>
      {children}
    </View>
  );
}
