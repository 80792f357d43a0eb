import { createElement, useState, type ChangeEvent } from 'react';
import { useColorScheme } from 'react-native';

import { PickerDialog } from './PickerDialog';
import { fromInputText, toInputText } from './pickerValue';
import { useDateInputStyles } from './styles';
import type { DateTimePickerModalProps } from './types';

// The browser has no native module for the picker: its own date and time input, in the kit's
// modal, stands in. The input lets a user type a value outside its bounds, which the field's
// confirmation brings back inside.
export function DateTimePickerModal({
  isVisible,
  mode,
  value,
  min,
  max,
  onConfirm,
  onCancel,
  testID = 'DateTimePickerModal',
}: DateTimePickerModalProps) {
  const { webInput } = useDateInputStyles();
  const isDark = useColorScheme() === 'dark';
  const [text, setText] = useState(() => toInputText(value, mode));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(toInputText(value, mode));
  }
  const picked = fromInputText(text, mode, value);
  return (
    <PickerDialog
      testID={testID}
      isVisible={isVisible}
      canConfirm={!!picked}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      {createElement('input', {
        'data-testid': `${testID}.picker`,
        type: mode,
        value: text,
        min: min && toInputText(min, mode),
        max: max && toInputText(max, mode),
        onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
        style: { ...webInput, colorScheme: isDark ? 'dark' : 'light' },
      })}
    </PickerDialog>
  );
}
