import type { StyleProp, ImageStyle } from 'react-native';

import { Image } from '../Image';
import { useLogoStyles } from './styles';

export type LogoProps = {
  source?: string | null;
  testID?: string;
  /** Replaces the logo's own size where a slot is smaller, such as a header. */
  style?: StyleProp<ImageStyle>;
};

export function Logo({ source, testID = 'Logo', style }: LogoProps) {
  const styles = useLogoStyles();
  return (
    <Image
      testID={testID}
      source={{ uri: source }}
      resizeMode="contain"
      style={[styles.logo, style]}
    />
  );
}
