/*
 * Catalogue story that binds a TimeInput to a small form and logs the submitted values as an
 * action.
 */
import { useForm } from 'react-hook-form';

import { Button } from '@/shared/components/atoms';
import { TimeInput } from '@/shared/components/molecules';

import { action } from 'storybook/actions';
import type { Meta, StoryObj } from '@storybook/react-native';

function TimeInputStory() {
  // Null means that no time is set yet, which the form's type has to allow.
  const { control, setValue, handleSubmit } = useForm<{ time: Date | null }>({
    defaultValues: { time: null },
  });
  // handleSubmit returns a handler, so the second pair of parentheses runs it; the action is
  // called only if validation passes.
  return (
    <>
      <TimeInput control={control} name="time" setValue={setValue} />
      <Button
        variant="transparent"
        content="Submit"
        onPress={() => handleSubmit(action('onSubmit'))()}
      />
    </>
  );
}

export default { title: 'TimeInput', component: TimeInputStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
