/*
 * Feeds a form dropdown with the server options of `refCode`. The caller's `initialData` is used
 * while `attributes` is unset; an empty list from the server still replaces it, since an empty
 * array is truthy.
 */
import { useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { useAttributeOptions } from '../../hooks/useAttributeOptions';
import type { DropdownOption } from '../../types';
import { convertToDropdownOptions } from '../../utils/answers';
import { FormDropdownInput, type FormDropdownInputProps } from '../FormDropdownInput';

export type AttributesDropdownProps<TValues extends FieldValues> = Omit<
  FormDropdownInputProps<TValues>,
  'options'
> & {
  refCode?: string;
  /** Shown at once, until the field's server options arrive (and kept if they never do). */
  initialData?: readonly DropdownOption[];
};

/**
 * Shared, so that the memo below keeps its result when no `initialData` is given.
 */
const noOptions: readonly DropdownOption[] = [];

export function AttributesDropdown<TValues extends FieldValues>({
  refCode,
  initialData = noOptions,
  ...dropdownProps
}: AttributesDropdownProps<TValues>) {
  const { attributes } = useAttributeOptions(refCode);
  // The fallback options are copied with three properties, dropping whatever else they carry.
  const options = useMemo(
    () =>
      attributes
        ? convertToDropdownOptions(attributes)
        : initialData.map(({ id, name, value }) => ({ id, name, value })),
    [attributes, initialData],
  );
  return <FormDropdownInput testID="AttributesDropdown" {...dropdownProps} options={options} />;
}
