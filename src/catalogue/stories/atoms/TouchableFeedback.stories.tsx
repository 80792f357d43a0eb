import { View } from 'react-native';

import {
  Avatar,
  TouchableFeedback,
  Typography,
  type TouchableFeedbackVariant,
} from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

function TouchableFeedbackStory({ variant }: { variant?: TouchableFeedbackVariant }) {
  return (
    <TouchableFeedback variant={variant}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Avatar />
        <Typography variant="subTitle" style={{ marginLeft: 8 }}>
          Touch me!
        </Typography>
      </View>
    </TouchableFeedback>
  );
}

export default {
  title: 'Atoms/TouchableFeedback',
  component: TouchableFeedbackStory,
} satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
export const Circle: StoryObject = { name: 'circle', args: { variant: 'circle' } };
export const __namedExportsOrder = ['Default', 'Circle'];
