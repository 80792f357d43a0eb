import { View } from 'react-native';

import { Touchable, Typography } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/Touchable', component: Touchable } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <Touchable>
      <View>
        <Typography>Touch me!</Typography>
      </View>
    </Touchable>
  ),
};
