/*
 * Wraps the community slider with the theme's colours.
 */
import NativeSlider from '@react-native-community/slider';

import type { SliderProps } from './types';
import { useSliderStyles } from './useSliderStyles';

/** A rating from 0 to `maxValue`, reported in whole numbers. */
export function Slider({
  maxValue = 10,
  disabled = false,
  onChange,
  accessibilityLabel,
  style,
  testID = 'Slider',
}: SliderProps) {
  // No value is passed down: the native control keeps its own position, and the parent learns of
  // it only through onChange. The result is rounded so that a fractional value from the control,
  // such as 6.9999, is reported as 7.
  const { filled, unfilled } = useSliderStyles();
  return (
    <NativeSlider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      minimumValue={0}
      maximumValue={maxValue}
      step={1}
      disabled={disabled}
      minimumTrackTintColor={filled}
      maximumTrackTintColor={unfilled}
      thumbTintColor={filled}
      onValueChange={(value) => onChange(Math.round(value))}
    />
  );
}
