import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { PickerDialog } from './PickerDialog';
import { useDateInputStyles } from './styles';
import type { DateTimePickerModalProps } from './types';

// Android has a modal dialog of its own, opened imperatively; it confirms and cancels itself.
function AndroidPicker({
  isVisible,
  mode,
  value,
  min,
  max,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate: min,
      maximumDate: max,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    }),
  );
  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);
  return null;
}

// iOS draws the picker in place, so it sits in the kit's modal with confirm and cancel buttons;
// turning the wheels changes only the draft until the user confirms.
function IosPicker({
  isVisible,
  mode,
  value,
  min,
  max,
  onConfirm,
  onCancel,
  testID = 'DateTimePickerModal',
}: DateTimePickerModalProps) {
  const { styles } = useDateInputStyles();
  const isDark = useColorScheme() === 'dark';
  const [draft, setDraft] = useState(value);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDraft(value);
  }
  return (
    <PickerDialog
      testID={testID}
      isVisible={isVisible}
      canConfirm
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
    >
      <RNDateTimePicker
        testID={`${testID}.picker`}
        value={draft}
        mode={mode}
        display="spinner"
        minimumDate={min}
        maximumDate={max}
        themeVariant={isDark ? 'dark' : 'light'}
        onValueChange={(_event, date) => setDraft(date)}
        style={styles.picker}
      />
    </PickerDialog>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}
