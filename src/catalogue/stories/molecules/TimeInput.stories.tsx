import { useForm } from 'react-hook-form';

import { Button } from '@/shared/components/atoms';
import { TimeInput } from '@/shared/components/molecules';

import { action } from '../../host/actions';
import type { StoryMeta, StoryObject } from '../../host/types';

function TimeInputStory() {
  const { control, setValue, handleSubmit } = useForm<{ time: Date | null }>({
    defaultValues: { time: null },
  });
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

export default { title: 'TimeInput', component: TimeInputStory } satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
