/*
 * Shows the lead modal behind a button, through a small wrapper component that holds the open
 * state. The button sets it to true, and the modal's onClose sets it back to false.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LeadSwipeModal } from '@/modules/leads';
import { Button, defaultWidth } from '@/shared/components/atoms';

import { action } from 'storybook/actions';
import type { Meta, StoryObj } from '@storybook/react-native';

function LeadSwipeModalStory() {
  // Saving is only reported through the storybook action; it does not touch this state.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <View style={{ height: '100%', width: defaultWidth }}>
      <Button content="Show LeadSwipeModal" onPress={() => setIsVisible(true)} />
      <LeadSwipeModal
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        onSave={action('onSave')}
        rate={3.5}
        userName="Roberto Almeida"
        userDescription="07/04 - 15:00h"
        note="This"
      />
    </View>
  );
}

export default { title: 'LeadSwipeModal', component: LeadSwipeModalStory } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
