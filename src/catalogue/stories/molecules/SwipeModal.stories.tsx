/*
 * Catalogue story that opens a SwipeModal from a button, with an empty box 400 high as its
 * content.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { SwipeModal } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

function SwipeModalStory() {
  // The modal's visibility comes from this flag, so onClose has to set it back to false before the
  // button can open it again.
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

export default { title: 'Molecules/SwipeModal', component: SwipeModalStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
