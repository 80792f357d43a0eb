import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLineStyles, type LineOrientation } from './styles';

export type LineProps = {
  orientation?: LineOrientation;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Line({
  orientation = 'horizontal',
  size = 2,
  color,
  style,
  testID = 'Line',
}: LineProps) {
  const lineStyle = useLineStyles(orientation, size, color);
  return <View testID={testID} style={[lineStyle, style]} />;
}
