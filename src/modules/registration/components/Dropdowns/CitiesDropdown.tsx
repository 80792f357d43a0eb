/*
 * Lists the cities of the state held in the profile context and binds the choice to a form field,
 * with a loader in its place while they load.
 */
import { useEffect, useRef } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { TextInputLoader } from '@/shared/components/atoms';

import { DEFAULT_STATE_ID, useCompleteProfile } from '../../contexts/UpdateProfileContext';
import { useCities } from '../../hooks/useLocalities';
import { FormDropdownInput } from '../FormDropdownInput';
import type { LocalityDropdownProps } from './StatesDropdown';

/** The cities of the state last chosen in the form; a city of another state is cleared. */
export function CitiesDropdown<TValues extends FieldValues>(
  dropdownProps: LocalityDropdownProps<TValues>,
) {
  const { stateId = DEFAULT_STATE_ID } = useCompleteProfile();
  const { options, isLoading } = useCities(stateId);
  const { field } = useController({ name: dropdownProps.name, control: dropdownProps.control });
  // Starts as the current state, so a saved city survives the first render.
  const shownState = useRef(stateId);
  const { onChange } = field;

  // Going from state 1 to state 2 stores 2 and empties the field once. This works even while the
  // loader is shown, because `useController` is called here and not in the dropdown.
  useEffect(() => {
    if (shownState.current === stateId) return;
    shownState.current = stateId;
    onChange('');
  }, [stateId, onChange]);

  if (isLoading) return <TextInputLoader testID="CitiesDropdown.loader" width="100%" />;
  return <FormDropdownInput testID="CitiesDropdown" {...dropdownProps} options={options} />;
}
