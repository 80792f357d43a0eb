/*
 * Three catalogue stories over one tag list: a selectable group that keeps its own state, a
 * loading one, and a trimmed one.
 */
import { useState } from 'react';

import { TagGroup, type TagGroupProps } from '@/shared/components/molecules';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Nine tags with ids 1 to 9. The last six share the same text, so selection has to go by id.
 */
export const tags = [
  'Ao vivo',
  'Offline',
  'Teste',
  ...Array.from({ length: 6 }, () => 'Mais Teste'),
].map((content, position) => ({ id: position + 1, content, name: 'Um nome' }));

/** A press removes a selected id, or appends it at the end of the selection. */
export const toggleId = <T,>(ids: readonly T[], id: T): T[] =>
  ids.includes(id) ? ids.filter((candidate) => candidate !== id) : [...ids, id];

/**
 * Feeds the selection back into TagGroup: pressing ids 2, 5 and 2 gives [2], [2, 5] and then [5].
 */
export function TagGroupStory() {
  const [selected, setSelected] = useState<(number | string)[]>([]);
  return (
    <TagGroup
      tags={tags}
      variant="outlined"
      selectedTags={selected}
      onTagPress={(tag) => setSelected((ids) => toggleId(ids, tag.id))}
    />
  );
}

export default {
  title: 'Molecules/TagGroup',
  component: TagGroup,
  args: { tags },
  excludeStories: ['tags', 'toggleId', 'TagGroupStory'],
} satisfies Meta<TagGroupProps>;

export const Default: StoryObj<TagGroupProps> = {
  name: 'default',
  // A custom render takes the stateful wrapper in place of TagGroup, so the meta's args are not
  // used here.
  render: () => <TagGroupStory />,
};
/**
 * The tags come from the meta's args, which are merged with these.
 */
export const WithLoading: StoryObj<TagGroupProps> = {
  name: 'with loading',
  args: { isLoading: true },
};
export const WithTrim: StoryObj<TagGroupProps> = {
  name: 'with trim',
  args: { variant: 'onLive', trim: true, onTrimTagPress: () => nativeAlert('Você clicou') },
};
