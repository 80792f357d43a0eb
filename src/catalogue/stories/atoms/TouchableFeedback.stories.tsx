/*
 * Shows the feedback of a touchable row in its default and circle variants.
 */
import { View } from 'react-native';

import {
  Avatar,
  TouchableFeedback,
  Typography,
  type TouchableFeedbackVariant,
} from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Keeps the row content fixed and turns the story's variant arg into a prop. Without an arg it is
 * undefined, which leaves the choice to the component's default.
 */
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
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
export const Circle: StoryObj = { name: 'circle', args: { variant: 'circle' } };
