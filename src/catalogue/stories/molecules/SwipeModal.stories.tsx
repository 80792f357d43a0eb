import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { SwipeModal } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

function SwipeModalStory() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button content="show SwipeModal" onPress={() => setIsVisible(true)} />
      <SwipeModal isVisible={isVisible} onClose={() => setIsVisible(false)}>
        <View style={{ height: 400 }} />
      </SwipeModal>
    </>
  );
}

export default { title: 'Molecules/SwipeModal', component: SwipeModalStory } satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
