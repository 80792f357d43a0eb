/*
 * Shows the scroll view around seven identical lines of text.
 */
import { View } from 'react-native';

import { ScrollView, Typography } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * The numbers serve only as distinct React keys and set the row count; they are not displayed.
 */
const lines = [1, 2, 3, 4, 5, 6, 7];

export default { title: 'ScrollView', component: ScrollView } satisfies Meta;

export const Default: StoryObj = {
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
