import { View } from 'react-native';

import { LeadUser } from '@/modules/leads';
import { defaultWidth } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'LeadUser', component: LeadUser } satisfies Meta;

// The card draws its stars from a rate: the story gives none, so it shows no star lit.
export const Default: StoryObj = {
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
