/*
 * Shows the date input bound to a small form made by react-hook-form.
 */
import { useForm } from 'react-hook-form';

import { Button } from '@/shared/components/atoms';
import { DateInput } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

function DateInputStory() {
  // The date starts as null, meaning none chosen; the input's name must match this 'date' field to
  // read and set it.
  const { control, setValue } = useForm<{ date: Date | null }>({ defaultValues: { date: null } });
  return (
    <>
      <DateInput control={control} name="date" setValue={setValue} />
      <Button variant="transparent" content="Submit" />
    </>
  );
}

export default { title: 'DateInput', component: DateInputStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
