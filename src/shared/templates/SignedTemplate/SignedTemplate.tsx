import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSignedTemplateStyles } from './styles';

export type SignedTemplateProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A block padded on every side for the signed area's screens. */
export function SignedTemplate({
  children,
  style,
  testID = 'SignedTemplate',
}: SignedTemplateProps) {
  const styles = useSignedTemplateStyles();
  return (
    <View testID={testID} style={[styles.container, style]}>
      {children}
    </View>
  );
}
