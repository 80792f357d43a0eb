import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from './Touchable';

/**
 * A Touchable when there is a press, a plain view otherwise. A piece that sits inside a row or
 * a card that is itself a button must not be a (disabled) button of its own: HTML forbids a
 * button inside a button.
 */
export function PressableWhenAsked({
  onPress,
  ...props
}: Omit<TouchableProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  if (onPress) return <Touchable onPress={onPress} {...props} />;
  const { testID, style, accessibilityHint, children } = props;
  return (
    <View testID={testID} accessibilityHint={accessibilityHint} style={style}>
      {children}
    </View>
  );
}
