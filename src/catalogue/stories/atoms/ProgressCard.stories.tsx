import { View } from 'react-native';

import { ProgressCard, Typography } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/ProgressCard', component: ProgressCard } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <ProgressCard progress={72} progressColor="#66C653" color="#9de090">
      <View style={{ flexDirection: 'row', padding: 12 }}>
        <Typography variant="boldRegular">This is a child element</Typography>
      </View>
    </ProgressCard>
  ),
};
