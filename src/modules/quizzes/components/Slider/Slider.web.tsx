import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { SliderProps } from './types';
import { useSliderStyles } from './useSliderStyles';

/**
 * The browser's own range input: it follows the mouse, a click on its track, touch and the arrow
 * keys, and says its value to screen readers, none of which the native slider's web build does.
 */
export function Slider({
  maxValue = 10,
  disabled = false,
  onChange,
  accessibilityLabel,
  style,
  testID = 'Slider',
}: SliderProps) {
  const { filled } = useSliderStyles();
  const [value, setValue] = useState(0);
  // The browser fills the track up to the thumb and draws the thumb in the accent colour.
  const look: CSSProperties = {
    width: '100%',
    height: '100%',
    margin: 0,
    accentColor: filled,
    cursor: disabled ? 'default' : 'pointer',
  };
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = Math.round(Number(event.currentTarget.value));
    setValue(next);
    onChange(next);
  };
  return (
    <View style={style}>
      <input
        type="range"
        min={0}
        max={maxValue}
        step={1}
        value={value}
        disabled={disabled}
        aria-label={accessibilityLabel}
        data-testid={testID}
        onChange={change}
        style={look}
      />
    </View>
  );
}
