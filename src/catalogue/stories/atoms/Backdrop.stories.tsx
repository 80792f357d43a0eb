/*
 * Shows the backdrop at three alignments, each opened by a button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Backdrop, Button, type BackdropAlignment } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Holds the visibility that the backdrop itself takes as a prop: it starts hidden, the button
 * shows it, and onClose has to set it back to false.
 */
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

export default { title: 'Atoms/Backdrop', component: BackdropStory } satisfies Meta;

/**
 * Passes no alignment, so this relies on the backdrop's own default.
 */
export const Center: StoryObj = { name: 'center' };
export const Bottom: StoryObj = { name: 'bottom', args: { alignment: 'bottom' } };
export const Top: StoryObj = { name: 'top', args: { alignment: 'top' } };
