import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import type { IconName } from '@/shared/components/atoms';
import { Dropdown } from '@/shared/components/organisms';

import type { DropdownOption } from '../../types';

export type FormDropdownInputProps<TValues extends FieldValues> = {
  name: FieldPath<TValues>;
  control: Control<TValues>;
  options: readonly DropdownOption[];
  hasSearch?: boolean;
  onChangeDropdownOption?: (option: DropdownOption) => void;
  title?: string;
  optionsTitle?: string;
  placeholder?: string;
  iconName?: IconName;
  error?: string;
  isRequired?: boolean;
  titleColor?: string;
  testID?: string;
};

/**
 * A searchable dropdown bound to a form field. The field keeps the chosen option's name: state and
 * city options carry nothing else, and the name is what the saved answer shows again.
 */
export function FormDropdownInput<TValues extends FieldValues>({
  name,
  control,
  options,
  hasSearch = true,
  onChangeDropdownOption,
  testID = 'FormDropdownInput',
  ...dropdownProps
}: FormDropdownInputProps<TValues>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Dropdown
          testID={testID}
          {...dropdownProps}
          options={options}
          hasSearch={hasSearch}
          defaultValue={typeof field.value === 'string' ? field.value : undefined}
          onChangeDropdown={(option) => {
            field.onChange(option.name);
            onChangeDropdownOption?.(option);
          }}
        />
      )}
    />
  );
}
