/*
 * Catalogue story with two collapsible sections that behave as an accordion: a single state value
 * names the open section, both sections derive their visibility from it, and both header presses
 * go through the same toggle.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Expand } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

type Section = 'tags' | 'place';

const buttons = [1, 2, 3, 4, 5];

function SectionButtons() {
  return (
    <View style={{ gap: 8 }}>
      {buttons.map((key) => (
        <Button key={key} content="button 01" />
      ))}
    </View>
  );
}

/** At most one section open: opening one closes the other, pressing the open one closes it. */
export function StoryExpand() {
  // One nullable value for both sections makes two open ones impossible to represent; null means
  // both are closed.
  const [open, setOpen] = useState<Section | null>(null);
  // With 'tags' open, pressing 'place' gives 'place', and pressing 'place' again gives null.
  const toggle = (section: Section) => setOpen((current) => (current === section ? null : section));
  return (
    <View>
      <Expand
        testID="StoryExpand.tags"
        title="Tags"
        iconName="tag"
        height={250}
        show={open === 'tags'}
        onPress={() => toggle('tags')}
      >
        <SectionButtons />
      </Expand>
      <Expand
        testID="StoryExpand.place"
        title="Locais"
        iconName="place"
        height={250}
        show={open === 'place'}
        onPress={() => toggle('place')}
      >
        <SectionButtons />
      </Expand>
    </View>
  );
}

/**
 * StoryExpand is a named export, which Storybook would list as a story of its own if it were not
 * excluded.
 */
export default {
  title: 'Molecules/Expand',
  excludeStories: ['StoryExpand'],
  component: StoryExpand,
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
