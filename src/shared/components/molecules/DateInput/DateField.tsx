import { useState } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseFormSetValue,
} from 'react-hook-form';
import { View, type ViewProps } from 'react-native';

import { TextInput, Touchable, type IconName } from '@/shared/components/atoms';
import { toPointInTime } from '@/shared/utils';

import { DateTimePickerModal } from './DateTimePickerModal';
import { getPickerBounds, keepWithin } from './pickerValue';
import { useDateInputStyles } from './styles';
import type { PickerMode } from './types';

/** What the date and the time field have in common; each fills `name`'s default itself. */
export type DateFieldProps<TValues extends FieldValues> = Omit<ViewProps, 'onChange'> & {
  control: Control<TValues>;
  name?: FieldPath<TValues>;
  setValue: UseFormSetValue<TValues> | ((name: FieldPath<TValues>, date: Date) => void);
  placeholder?: string;
  min?: Date;
  onChange?: (date: Date) => void;
};

type Settings = {
  mode: PickerMode;
  name: FieldPath<FieldValues>;
  iconName: IconName;
  placeholder: string;
  /** The field's text for a value. */
  format: (value: Date) => string;
  /** The earliest choice, given the moment the picker opened. */
  getMin: (openedAt: Date) => Date | undefined;
  max?: Date;
  /** Where the picker starts when the field is empty. */
  start?: Date;
};

/**
 * A read-only text field bound to a form field holding a date, which opens the platform's picker
 * on a press; a confirmed choice is written into the form first, then reported.
 */
export function DateField<TValues extends FieldValues>({
  control,
  setValue,
  onChange,
  settings,
  style,
  testID,
  ...viewProps
}: Omit<DateFieldProps<TValues>, 'name' | 'placeholder' | 'min'> & { settings: Settings }) {
  const { mode, iconName, placeholder, format, getMin, max, start } = settings;
  const name = settings.name as FieldPath<TValues>;
  const { styles } = useDateInputStyles();
  const { field } = useController({ control, name });
  const value = toPointInTime(field.value);
  const [isOpen, setIsOpen] = useState(false);
  // Kept after closing, so the picker keeps its bounds while it animates away.
  const [openedAt, setOpenedAt] = useState<Date>();

  const bounds = openedAt && getPickerBounds(getMin(openedAt), max);
  const open = () => {
    setOpenedAt(new Date());
    setIsOpen(true);
  };
  const cancel = () => setIsOpen(false);
  const confirm = (picked: Date) => {
    const date = keepWithin(picked, bounds?.min, bounds?.max);
    setIsOpen(false);
    (setValue as (name: FieldPath<TValues>, date: Date) => void)(name, date);
    onChange?.(date);
  };

  return (
    <View testID={testID} {...viewProps} style={[styles.container, style]}>
      <Touchable testID={`${testID}.field`} onPress={open}>
        <View pointerEvents="none">
          <TextInput
            testID={`${testID}.input`}
            iconName={iconName}
            value={value ? format(value) : ''}
            placeholder={placeholder}
            disabled
          />
        </View>
      </Touchable>
      {openedAt && bounds && (
        <DateTimePickerModal
          testID={`${testID}.modal`}
          isVisible={isOpen}
          mode={mode}
          value={keepWithin(value ?? start ?? openedAt, bounds.min, bounds.max)}
          min={bounds.min}
          max={bounds.max}
          onConfirm={confirm}
          onCancel={cancel}
        />
      )}
    </View>
  );
}
