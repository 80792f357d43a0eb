/*
 * Catalogue story that opens a Modal from a button, with an empty fixed-height box as the modal's
 * content.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Modal } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

function ModalStory() {
  // The story owns the visibility, so onClose has to reset this flag; otherwise it would stay true
  // after the first press.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button content="show Modal" onPress={() => setIsVisible(true)} />
      <Modal isVisible={isVisible} onClose={() => setIsVisible(false)}>
        <View style={{ height: 300, width: 0.7 * Dimensions.get('window').width }} />
      </Modal>
    </>
  );
}

export default { title: 'Molecules/Modal', component: ModalStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
