/*
 * Shows the filter template with two categories of two tags each, and a save button that raises an
 * alert.
 */
import { Dimensions } from 'react-native';

import { FilterTemplate, type FilterCategory } from '@/shared/templates';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Tag ids start again at 1 in each category: id 1 is "Yamaha" in the first and "Sponsor 1" in the
 * second, so a tag id identifies a tag only together with its category.
 */
export const contents: FilterCategory[] = [
  {
    id: 1,
    icon: 'tag',
    title: 'Marcas',
    tags: [
      { id: 1, content: 'Yamaha' },
      { id: 2, content: 'Honda' },
    ],
  },
  {
    id: 2,
    icon: 'marketRooms',
    title: 'Sponsor',
    tags: [
      { id: 1, content: 'Sponsor 1' },
      { id: 2, content: 'Sponsor 150' },
    ],
  },
];

export default {
  title: 'Templates/FilterTemplate',
  excludeStories: ['contents'],
  component: FilterTemplate,
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <FilterTemplate
      filterItems={contents}
      style={{ width: Dimensions.get('screen').width }}
      onPressSave={() => nativeAlert('Salvo!!')}
    />
  ),
};
