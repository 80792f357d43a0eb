/*
 * Catalogue entry that plays the sample video in a VideoPlayer.
 */
import { View } from 'react-native';

import { VideoPlayer } from '@/shared/components/molecules/VideoPlayer';

import type { Meta, StoryObj } from '@storybook/react-native';
import { sampleVideo } from '../samplePictures';

export default { title: 'Molecules/VideoPlayer', component: VideoPlayer } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // The fixed 350 by 200 parent gives the player a definite area; the source is passed as an
  // object with a uri.
  render: () => (
    <View style={{ width: 350, height: 200 }}>
      <VideoPlayer source={{ uri: sampleVideo }} />
    </View>
  ),
};
