/*
 * Shows a progress card with a child row over its fill.
 */
import { View } from 'react-native';

import { ProgressCard, Typography } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/ProgressCard', component: ProgressCard } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // The fill and the base colour are both passed in, which keeps the contrast at 72 independent of
  // the theme.
  render: () => (
    <ProgressCard progress={72} progressColor="#66C653" color="#9de090">
      <View style={{ flexDirection: 'row', padding: 12 }}>
        <Typography variant="boldRegular">This is a child element</Typography>
      </View>
    </ProgressCard>
  ),
};
