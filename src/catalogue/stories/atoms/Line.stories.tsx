/*
 * Shows the line in both directions inside a fixed square.
 */
import { View } from 'react-native';

import { Line, type LineProps } from '@/shared/components/atoms';

import type { Decorator, Meta, StoryObj } from '@storybook/react-native';

/**
 * Wraps each story of the file, so the line has a parent with a definite width and height
 * whichever way it runs.
 */
const square: Decorator = (Story) => (
  <View style={{ width: 300, height: 300 }}>
    <Story />
  </View>
);

export default { title: 'Atoms/Line', component: Line, decorators: [square] } satisfies Meta;

export const Horizontal: StoryObj<LineProps> = { name: 'horizontal' };
export const Vertical: StoryObj<LineProps> = {
  name: 'vertical',
  args: { orientation: 'vertical' },
};
