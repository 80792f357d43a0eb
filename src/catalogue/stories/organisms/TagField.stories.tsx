/*
 * Shows the tag field twice: once with a selection that reacts to presses, once with an error
 * text.
 */
import { useState } from 'react';

import { TagField, type TagFieldProps } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { tags, toggleId } from '../molecules/TagGroup.stories';

function TagFieldStory() {
  const [selected, setSelected] = useState<(number | string)[]>([]);
  return (
    <TagField
      tags={tags}
      selectedTags={selected}
      onTagPress={(tag) => setSelected((ids) => toggleId(ids, tag.id))}
    />
  );
}

export default { title: 'Organisms/TagField', component: TagField } satisfies Meta;

export const Default: StoryObj<TagFieldProps> = {
  name: 'default',
  // The selection needs state, so this story renders the stateful wrapper, while the error story
  // passes its args to the meta's TagField.
  render: () => <TagFieldStory />,
};
export const WithError: StoryObj<TagFieldProps> = {
  name: 'with error',
  args: { tags, error: 'Máximo de tags é 3' },
};
