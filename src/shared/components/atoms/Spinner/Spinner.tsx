import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_SPINNER_SIZE, useSpinnerStyles } from './styles';

export type SpinnerProps = {
  color?: string;
  size?: number | 'small' | 'large';
  // Both variants draw in `color`; the name tells callers' intent apart.
  variant?: 'primary' | 'accent';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Spinner({
  color,
  size = DEFAULT_SPINNER_SIZE,
  style,
  testID = 'Spinner',
}: SpinnerProps) {
  const look = useSpinnerStyles(color);
  return (
    <View testID={testID} accessibilityRole="alert" style={[look.styles.container, style]}>
      <ActivityIndicator testID={`${testID}Indicator`} color={look.color} size={size} />
    </View>
  );
}
