/*
 * Makes a pressable piece of text: Touchable takes the press, the debounce delay, the testID and
 * the box style, while Typography inside it receives the variant and the remaining props.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from '../Touchable';
import { Typography, type TypographyProps, type TypographyVariant } from '../Typography';
import { useTextButtonStyles } from './styles';

export type TextButtonProps = Omit<TypographyProps, 'variant' | 'style' | 'onPress'> & {
  children?: ReactNode;
  variant?: TypographyVariant;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  debounceDelay?: TouchableProps['debounceDelay'];
};

/**
 * Touchable disables itself when it gets no onPress, so this default keeps a button without a
 * handler enabled.
 */
const doNothing = () => {};

export function TextButton({
  children,
  variant = 'description',
  style,
  onPress = doNothing,
  debounceDelay,
  testID = 'TextButton',
  ...typographyProps
}: TextButtonProps) {
  const styles = useTextButtonStyles();
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      debounceDelay={debounceDelay}
      style={[styles.touchable, style]}
    >
      <Typography variant={variant} {...typographyProps}>
        {children}
      </Typography>
    </Touchable>
  );
}
