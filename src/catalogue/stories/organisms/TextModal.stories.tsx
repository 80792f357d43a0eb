/*
 * Shows a text modal together with the button that brings it back.
 */
import { useState } from 'react';

import { Button } from '@/shared/components/atoms';
import { TextModal } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

function TextModalStory() {
  // Starting at true shows the modal as soon as the story opens; after onClose sets it to false,
  // the button is the way to see it again.
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <Button content="Show TextModal" onPress={() => setIsVisible(true)} />
      <TextModal
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        title="Title"
        subTitle="SubTitle"
        description="Here comes your description. This is a nice description"
        textPlaceholder="Type something"
        buttonConfigs={{ content: 'Submit' }}
      />
    </>
  );
}

export default { title: 'TextModal', component: TextModalStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
