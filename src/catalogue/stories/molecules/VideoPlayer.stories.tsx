import { View } from 'react-native';

import { VideoPlayer } from '@/shared/components/molecules/VideoPlayer';

import type { StoryMeta, StoryObject } from '../../host/types';
import { sampleVideo } from '../samplePictures';

export default { title: 'Molecules/VideoPlayer', component: VideoPlayer } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <View style={{ width: 350, height: 200 }}>
      <VideoPlayer source={{ uri: sampleVideo }} />
    </View>
  ),
};
