/*
 * Shows a switch that can be toggled.
 */
import { useState } from 'react';

import { Switch } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * The switch takes its position from a prop, so without this state a press would not move it.
 */
function SwitchStory() {
  const [isSelected, setIsSelected] = useState(false);
  return <Switch isSelected={isSelected} onChange={() => setIsSelected((value) => !value)} />;
}

export default { title: 'Atoms/Switch', component: SwitchStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
