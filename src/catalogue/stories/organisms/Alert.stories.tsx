/*
 * Catalogue story that opens the shared Alert component from a button. That Alert is an app
 * component drawn by React, while its two buttons raise the platform's own dialog through
 * nativeAlert.
 */
import { useState } from 'react';

import { Button } from '@/shared/components/atoms';
import { Alert } from '@/shared/components/organisms';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';

function AlertStory() {
  // Set to true by the button and back to false only through onClose.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button content="show Alert" onPress={() => setIsVisible(true)} />
      <Alert
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        title="Bloquear Rafael Nunes"
        description="Rafael Nunes não poderá mais pedir troca de contato, enviar mensagens ou iniciar uma chamada de vídeo com você."
        buttons={[
          {
            id: 1,
            iconName: 'lock',
            content: 'Confirm',
            // Neither button handler touches isVisible, so the story itself does not close the
            // alert on a choice.
            onPress: () => nativeAlert('Confirm Click '),
          },
          { id: 2, content: 'Cancel', onPress: () => nativeAlert('Cancel Click ') },
        ]}
      />
    </>
  );
}

export default { title: 'Organisms/Alert', component: AlertStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
