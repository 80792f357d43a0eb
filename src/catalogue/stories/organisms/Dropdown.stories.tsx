/*
 * Shows a required, searchable dropdown over three fixed options.
 */
import { View } from 'react-native';

import { Dropdown } from '@/shared/components/organisms';

import { useDimensions } from '../../hooks/useDimensions';
import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Exported as data, so the meta's excludeStories has to name it or Storybook would list it as a
 * story.
 */
export const options = [
  { id: 1, name: 'Ceará' },
  { id: 2, name: 'Paraná' },
  { id: 3, name: 'Estado' },
];

function DropdownStory() {
  // The width comes from a hook, so it has to be read inside a component, which is why the story
  // has one of its own.
  const { windowWidth } = useDimensions();
  return (
    <View style={{ height: '100%', width: windowWidth, padding: 16 }}>
      <Dropdown
        isRequired
        hasSearch
        options={options}
        title="Escolha um estado"
        placeholder="Selecione o estado"
        onChangeDropdown={() => {}}
      />
    </View>
  );
}

export default {
  title: 'Organisms/Dropdown',
  excludeStories: ['options'],
  component: DropdownStory,
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
