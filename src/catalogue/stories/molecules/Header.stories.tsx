import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Header } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Molecules/Header', component: Header } satisfies Meta;

// The header takes one right-hand element: the story's one right-hand button goes there.
export const Default: StoryObj = {
  name: 'Default',
  render: () => (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <Header title="Header" rightComponent={<Button variant="text" content="Button" />} />
    </View>
  ),
};
