import { View } from 'react-native';

import { FormHeader } from '@/shared/components/organisms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Organisms/FormHeader', component: FormHeader } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'Default',
  render: () => (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <FormHeader title="Form Header" buttonContent="Criar Postagem" />
    </View>
  ),
};
