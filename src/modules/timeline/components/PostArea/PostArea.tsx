/*
 * Draws a tappable card with an avatar beside a placeholder text and reports taps through two
 * callbacks. The outer touchable and the inner title share onPress, so both do the same thing,
 * while the avatar has its own onAvatarPress.
 */
import { StyleSheet } from 'react-native';

import { Card, Touchable, type TouchableProps } from '@/shared/components/atoms';
import { Infos } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

export type PostAreaProps = Omit<TouchableProps, 'onPress'> & {
  placeholder?: string;
  userAvatar?: string | null;
  onPress?: () => void;
  onAvatarPress?: () => void;
};

/**
 * One shared function as the default keeps the handlers' identity the same from draw to draw.
 */
const doNothing = () => {};

const styles = StyleSheet.create({
  card: { padding: spacings.paddings.regular },
  touchable: { marginHorizontal: spacings.margins.small, marginBottom: spacings.margins.small },
});

/** The "write a post" card: the user's picture and an invitation to write. */
export function PostArea({
  placeholder,
  userAvatar,
  onPress = doNothing,
  onAvatarPress = doNothing,
  style,
  testID = 'PostArea',
  ...touchableProps
}: PostAreaProps) {
  // Props after the spread are fixed by this component, those before it are defaults: a caller may
  // replace accessibilityRole.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      {...touchableProps}
      style={[styles.touchable, style]}
      onPress={onPress}
    >
      <Card style={styles.card}>
        <Infos
          testID={`${testID}.infos`}
          title={placeholder}
          titleConfigs={{ variant: 'regular' }}
          avatarSource={userAvatar}
          onAvatarPress={onAvatarPress}
          onTitlePress={onPress}
        />
      </Card>
    </Touchable>
  );
}
