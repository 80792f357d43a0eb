/*
 * Catalogue story that swipes between six coloured scenes, with the selected index held in the
 * story.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { SwipeTabs, type SwipeTabScene } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

const PINK = '#ff4081';
const PURPLE = '#673ab7';

/**
 * Builds a component type, not an element. It runs once per scene at module load, which keeps each
 * type stable; a type created during rendering would make React remount the scene each time.
 */
const fill = (color: string) =>
  function Scene() {
    return <View style={{ flex: 1, backgroundColor: color }} />;
  };

/**
 * Positions 0, 2 and 4 are pink and the others purple, so adjacent scenes can be told apart.
 */
const scenes: SwipeTabScene[] = ['one', 'two', 'tree', 'four', 'five', 'six'].map(
  (key, position) => ({
    key,
    title: `title ${position + 1}`,
    component: fill(position % 2 === 0 ? PINK : PURPLE),
  }),
);

function SwipeTabsStory() {
  const [index, setIndex] = useState(0);
  const { width, height } = Dimensions.get('window');
  return (
    <View style={{ height: 0.7 * height, width: width - 16 }}>
      <SwipeTabs scenes={scenes} index={index} onChange={setIndex} />
    </View>
  );
}

export default { title: 'Molecules/SwipeTabs', component: SwipeTabsStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
