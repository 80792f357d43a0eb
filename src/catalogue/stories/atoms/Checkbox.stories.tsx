/*
 * Shows a checkbox with text beside it.
 */
import { Checkbox, Typography } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/Checkbox', component: Checkbox } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // A render function is used because the content is a nested element.
  render: () => (
    <Checkbox>
      <Typography>Checkbox content</Typography>
    </Checkbox>
  ),
};
