import { useState } from 'react';
import { View } from 'react-native';

import { LeadSwipeModal } from '@/modules/leads';
import { Button, defaultWidth } from '@/shared/components/atoms';

import { action } from '../../host/actions';
import type { StoryMeta, StoryObject } from '../../host/types';

function LeadSwipeModalStory() {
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

export default { title: 'LeadSwipeModal', component: LeadSwipeModalStory } satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
