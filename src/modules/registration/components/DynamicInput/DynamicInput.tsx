/*
 * Wraps the shared form input with the settings that `getDynamicInput` gives for the field's type.
 * They are spread after the caller's props, so they win when both set the same one.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormInput, type FormInputProps } from '@/shared/components/molecules';

import { getDynamicInput } from '../../utils/fieldKinds';

export type DynamicInputProps<TValues extends FieldValues> = Omit<
  FormInputProps<TValues>,
  'name' | 'control' | 'variant'
> & {
  name?: FieldPath<TValues>;
  control?: Control<TValues>;
  /**
   * The `text` default replaces undefined but not null, which is passed on.
   */
  inputType?: string | null;
};

/** A text input whose length, keyboard and mask follow the field's type. */
export function DynamicInput<TValues extends FieldValues>({
  name,
  control,
  inputType = 'text',
  ...inputProps
}: DynamicInputProps<TValues>) {
  // Both props are optional in the type; without either there is no form field to bind, so nothing
  // is drawn.
  if (!name || !control) return null;
  return (
    <FormInput
      {...inputProps}
      {...getDynamicInput(inputType)}
      name={name}
      control={control}
      variant="text"
    />
  );
}
