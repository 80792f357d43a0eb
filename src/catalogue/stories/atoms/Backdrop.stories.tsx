import { useState } from 'react';
import { View } from 'react-native';

import { Backdrop, Button, type BackdropAlignment } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

function BackdropStory({ alignment }: { alignment?: BackdropAlignment }) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button content="show Backdrop" onPress={() => setIsVisible(true)} />
      <Backdrop isVisible={isVisible} alignment={alignment} onClose={() => setIsVisible(false)}>
        <View />
      </Backdrop>
    </>
  );
}

export default { title: 'Atoms/Backdrop', component: BackdropStory } satisfies StoryMeta;

export const Center: StoryObject = { name: 'center' };
export const Bottom: StoryObject = { name: 'bottom', args: { alignment: 'bottom' } };
export const Top: StoryObject = { name: 'top', args: { alignment: 'top' } };
export const __namedExportsOrder = ['Center', 'Bottom', 'Top'];
