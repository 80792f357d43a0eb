import type { StyleProp, ViewStyle } from 'react-native';

import { Image } from '../Image';
import { PressableWhenAsked } from '../Touchable';
import { getReactionSource, useReactionStyles, type ReactionType } from './styles';

export type ReactionProps = {
  type?: ReactionType | (string & {});
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Reaction({
  type,
  size = 24,
  onPress,
  disabled = false,
  style,
  testID = 'Reaction',
}: ReactionProps) {
  const styles = useReactionStyles(size);
  // Without a press it is only a picture, as on an avatar.
  return (
    <PressableWhenAsked
      testID={testID}
      accessibilityHint="reaction"
      onPress={onPress}
      disabled={disabled}
      style={[styles.touchable, style]}
    >
      <Image source={getReactionSource(type)} style={styles.image} resizeMode="contain" />
    </PressableWhenAsked>
  );
}
