/*
 * Shows a button that opens a sheet of four options, with visibility held in the story.
 */
import { useState } from 'react';

import { Button } from '@/shared/components/atoms';
import type { OptionButton } from '@/shared/components/molecules';
import { SwipeOptions } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * The const assertion keeps the icon names as literals; as plain strings they would not fit a type
 * that accepts certain names. Position 0 becomes id 1, "Option 1".
 */
const buttons: OptionButton[] = (['email', 'chat', 'cameraPhoto', 'comment'] as const).map(
  (iconName, position) => ({ id: position + 1, content: `Option ${position + 1}`, iconName }),
);

function SwipeOptionsStory() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button content="Open SwipOptions" onPress={() => setIsVisible(true)} />
      <SwipeOptions isVisible={isVisible} onClose={() => setIsVisible(false)} buttons={buttons} />
    </>
  );
}

export default {
  title: 'Organisms/SwipeOptions',
  component: SwipeOptionsStory,
} satisfies Meta;

export const Default: StoryObj = { name: 'Default' };
