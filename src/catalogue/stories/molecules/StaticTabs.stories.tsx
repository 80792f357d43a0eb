/*
 * Catalogue story that switches between two fixed tabs; the story holds the selected index and
 * StaticTabs reports changes to it.
 */
import { useState } from 'react';

import { Typography } from '@/shared/components/atoms';
import { StaticTabs, type StaticTab } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Each tab carries its content as a ready element, created once when the module loads.
 */
export const staticTabsMock: StaticTab[] = [
  {
    id: 1,
    name: 'First tab',
    component: (
      <Typography variant="title" style={{ marginTop: 16 }}>
        First component
      </Typography>
    ),
  },
  {
    id: 2,
    name: 'Second',
    component: (
      <Typography variant="title" style={{ marginTop: 16 }}>
        Second component
      </Typography>
    ),
  },
];

function StaticTabsStory() {
  // A zero-based position, not a tab id: 0 selects the tab whose id is 1.
  const [index, setIndex] = useState(0);
  return <StaticTabs tabs={staticTabsMock} index={index} onChange={setIndex} />;
}

export default {
  title: 'StaticTabs',
  excludeStories: ['staticTabsMock'],
  component: StaticTabsStory,
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
