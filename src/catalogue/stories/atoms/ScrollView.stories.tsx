import { View } from 'react-native';

import { ScrollView, Typography } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

const lines = [1, 2, 3, 4, 5, 6, 7];

export default { title: 'ScrollView', component: ScrollView } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <ScrollView>
      <View>
        {lines.map((line) => (
          <Typography key={line}>Text</Typography>
        ))}
      </View>
    </ScrollView>
  ),
};
