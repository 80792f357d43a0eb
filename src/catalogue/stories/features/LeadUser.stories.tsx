import { View } from 'react-native';

import { LeadUser } from '@/modules/leads';
import { defaultWidth } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'LeadUser', component: LeadUser } satisfies StoryMeta;

// The card draws its stars from a rate: the story gives none, so it shows no star lit.
export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <View style={{ width: defaultWidth }}>
      <LeadUser
        userName="Roberto Almeida"
        userDescription="Olá! Foi ótimo conversar com você."
        rate={0}
      />
    </View>
  ),
};
