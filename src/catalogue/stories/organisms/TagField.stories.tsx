import { useState } from 'react';

import { TagField, type TagFieldProps } from '@/shared/components/organisms';

import type { StoryMeta, StoryObject } from '../../host/types';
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

export default { title: 'Organisms/TagField', component: TagField } satisfies StoryMeta;

export const Default: StoryObject<TagFieldProps> = {
  name: 'default',
  render: () => <TagFieldStory />,
};
export const WithError: StoryObject<TagFieldProps> = {
  name: 'with error',
  args: { tags, error: 'Máximo de tags é 3' },
};
export const __namedExportsOrder = ['Default', 'WithError'];
