import type { FieldValues } from 'react-hook-form';

import type { DropdownOption } from '../../types';
import type { FormDropdownInputProps } from '../FormDropdownInput';
import { AttributesDropdown } from './AttributesDropdown';
import { CitiesDropdown } from './CitiesDropdown';
import { StatesDropdown } from './StatesDropdown';

export type DropdownFieldProps<TValues extends FieldValues> = Omit<
  FormDropdownInputProps<TValues>,
  'options'
> & {
  inputType?: string | null;
  refCode?: string;
  dropdownOptions?: readonly DropdownOption[];
};

/**
 * The dropdown of a field's type: states and cities come from the localities service; "select"
 * and "attributes" list the field's server options, showing `dropdownOptions` until they arrive.
 */
export function DropdownField<TValues extends FieldValues>({
  inputType,
  refCode,
  dropdownOptions,
  ...dropdownProps
}: DropdownFieldProps<TValues>) {
  if (inputType === 'state') return <StatesDropdown {...dropdownProps} />;
  if (inputType === 'city') return <CitiesDropdown {...dropdownProps} />;
  return <AttributesDropdown {...dropdownProps} refCode={refCode} initialData={dropdownOptions} />;
}
