/*
 * Draws a bookmark toggle as a filled or outlined heart. One flag, isActive, drives the glyph, its
 * colour and the selected state reported to accessibility tools, so the three cannot disagree.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { useHeartButtonStyles, type HeartButtonSize } from './styles';

export type HeartButtonProps = {
  isActive?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  size?: HeartButtonSize;
  debounceDelay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The caller keeps the bookmark state and flips it in `onPress`.
export function HeartButton({
  isActive = false,
  onPress,
  size = 'regular',
  debounceDelay,
  style,
  testID = 'HeartButton',
}: HeartButtonProps) {
  // Only the colour and the size are settled here; the glyph name is chosen where the icon is
  // drawn.
  const look = useHeartButtonStyles(isActive, size);
  return (
    <Touchable
      testID={testID}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      debounceDelay={debounceDelay}
      style={style}
    >
      <Icon name={isActive ? 'heartSelected' : 'heart'} color={look.color} size={look.iconSize} />
    </Touchable>
  );
}
