import { useState } from 'react';

import { Switch } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

function SwitchStory() {
  const [isSelected, setIsSelected] = useState(false);
  return <Switch isSelected={isSelected} onChange={() => setIsSelected((value) => !value)} />;
}

export default { title: 'Atoms/Switch', component: SwitchStory } satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
