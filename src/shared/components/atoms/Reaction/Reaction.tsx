import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../Image';
import { Touchable } from '../Touchable';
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
  const picture = (
    <Image source={getReactionSource(type)} style={styles.image} resizeMode="contain" />
  );
  // Without a press it is only a picture, as on an avatar: a button there would sit inside the
  // avatar's own button.
  if (!onPress) {
    return (
      <View testID={testID} accessibilityHint="reaction" style={[styles.touchable, style]}>
        {picture}
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      accessibilityHint="reaction"
      onPress={onPress}
      disabled={disabled}
      style={[styles.touchable, style]}
    >
      {picture}
    </Touchable>
  );
}
