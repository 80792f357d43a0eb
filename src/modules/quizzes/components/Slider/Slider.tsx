import NativeSlider from '@react-native-community/slider';
import { lighten } from 'polished';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/shared/theme';

export type SliderProps = {
  maxValue?: number;
  disabled?: boolean;
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rating from 0 to `maxValue`, reported in whole numbers. */
export function Slider({
  maxValue = 10,
  disabled = false,
  onChange,
  style,
  testID = 'Slider',
}: SliderProps) {
  const { colors } = useTheme();
  const upperTrack = useMemo(() => lighten(0.2, colors.primary), [colors.primary]);
  return (
    <NativeSlider
      testID={testID}
      style={style}
      minimumValue={0}
      maximumValue={maxValue}
      disabled={disabled}
      minimumTrackTintColor={colors.primary}
      maximumTrackTintColor={upperTrack}
      thumbTintColor={colors.primary}
      onValueChange={(value) => onChange(Math.round(value))}
    />
  );
}
