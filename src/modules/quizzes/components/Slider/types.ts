import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  maxValue?: number;
  disabled?: boolean;
  onChange: (value: number) => void;
  /** What a screen reader says the slider sets. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
