import { View, type ViewProps } from 'react-native';

import { useAppTheme } from './styles';

export type AppTemplateProps = ViewProps & { disablePaddingTop?: boolean };

/** The padded block most feature screens put their content in. */
export function AppTemplate({
  disablePaddingTop = true,
  style,
  testID = 'AppTemplate',
  ...viewProps
}: AppTemplateProps) {
  const styles = useAppTheme(disablePaddingTop);
  return <View testID={testID} {...viewProps} style={[styles.container, style]} />;
}
