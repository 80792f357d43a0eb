/*
 * Shows the filter menu with working search and selection, both held in the story's state. Typed
 * text goes into one state and chosen option ids into the other, and each has its own reset.
 * Pressing an option passes the current ids through toggleId, and the new list decides which
 * buttons are drawn as primary.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { FilterMenu } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { toggleId } from '../molecules/TagGroup.stories';

const filterOptions = [
  { id: 1, name: 'Yamaha' },
  { id: 2, name: 'Sponsor 1' },
];

function FilterMenuStory() {
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<number[]>([]);
  // onClear empties the search and leaves the selection, while onPressCleanCategory empties the
  // selection and leaves the search. The updater form of setSelected works from the latest ids
  // even when presses come close together.
  return (
    <FilterMenu
      search={search}
      onChangeSearch={setSearch}
      onClear={() => setSearch('')}
      filterCategory="Filters"
      filterIcon="tag"
      style={{ width: Dimensions.get('screen').width, height: '100%' }}
      onPressCleanCategory={() => setSelected([])}
    >
      {filterOptions.map((option) => (
        <Button
          key={option.id}
          testID={`FilterMenuStory.option.${option.id}`}
          content={option.name}
          variant={selected.includes(option.id) ? 'primary' : 'opaque'}
          style={{ marginBottom: 8 }}
          onPress={() => setSelected((ids) => toggleId(ids, option.id))}
        />
      ))}
    </FilterMenu>
  );
}

export default { title: 'Organisms/FilterMenu', component: FilterMenuStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
