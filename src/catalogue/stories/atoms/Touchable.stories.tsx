/*
 * Shows the touchable around a line of text.
 */
import { View } from 'react-native';

import { Touchable, Typography } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/Touchable', component: Touchable } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // No press handler is given, so a touch shows only the component's own response.
  render: () => (
    <Touchable>
      <View>
        <Typography>Touch me!</Typography>
      </View>
    </Touchable>
  ),
};
