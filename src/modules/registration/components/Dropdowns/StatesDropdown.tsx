/*
 * Lists the states and shares the chosen one's id through the profile context, where the city
 * dropdown reads it. The form field stores just the option's name, so the id has to travel
 * separately.
 */
import type { FieldValues } from 'react-hook-form';

import { TextInputLoader } from '@/shared/components/atoms';

import { useCompleteProfile } from '../../contexts/UpdateProfileContext';
import { useStates } from '../../hooks/useLocalities';
import { FormDropdownInput, type FormDropdownInputProps } from '../FormDropdownInput';

export type LocalityDropdownProps<TValues extends FieldValues> = Omit<
  FormDropdownInputProps<TValues>,
  'options'
>;

/** The Brazilian states; choosing one makes its cities the city fields' list. */
export function StatesDropdown<TValues extends FieldValues>({
  onChangeDropdownOption,
  ...dropdownProps
}: LocalityDropdownProps<TValues>) {
  const { changeStateId } = useCompleteProfile();
  const { options, isLoading } = useStates();
  if (isLoading) return <TextInputLoader testID="StatesDropdown.loader" width="100%" />;
  return (
    <FormDropdownInput
      testID="StatesDropdown"
      {...dropdownProps}
      options={options}
      onChangeDropdownOption={(option) => {
        // Runs after the form field has taken the name. Without a `changeStateId` in the context
        // the choice still reaches the form and the caller.
        changeStateId?.(Number(option.id));
        onChangeDropdownOption?.(option);
      }}
    />
  );
}
