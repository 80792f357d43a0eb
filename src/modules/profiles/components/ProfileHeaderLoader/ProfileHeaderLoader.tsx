import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AvatarSize } from '@/shared/theme';

import { useProfileHeaderLoaderStyles } from './styles';

export type ProfileHeaderLoaderProps = {
  avatarSize?: AvatarSize | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The skeleton of a profile header: the banner's block with the avatar's square over it. */
export function ProfileHeaderLoader({
  avatarSize = 'huge',
  style,
  testID = 'ProfileHeaderLoader',
}: ProfileHeaderLoaderProps) {
  const styles = useProfileHeaderLoaderStyles(avatarSize);
  return (
    <View testID={testID} style={[styles.container, style]}>
      <View style={styles.block} />
      <View testID={`${testID}.avatar`} style={styles.avatar} />
    </View>
  );
}
