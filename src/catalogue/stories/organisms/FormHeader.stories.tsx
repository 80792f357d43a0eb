/*
 * Shows the form header with a title and a button label.
 */
import { View } from 'react-native';

import { FormHeader } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Organisms/FormHeader', component: FormHeader } satisfies Meta;

export const Default: StoryObj = {
  name: 'Default',
  // Pinning the wrapper to top, left and right stretches the header across its parent.
  render: () => (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <FormHeader title="Form Header" buttonContent="Criar Postagem" />
    </View>
  ),
};
