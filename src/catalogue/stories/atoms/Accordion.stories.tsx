/*
 * Shows an accordion limited to two lines around a longer text.
 */
import { Accordion, Typography } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * Four copies of these 75 characters joined by spaces give 303 characters to fold.
 */
const sentence = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod te.';

export default { title: 'Atoms/Accordion', component: Accordion } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <Accordion numberOfLines={2}>
      <Typography>{[sentence, sentence, sentence, sentence].join(' ')}</Typography>
    </Accordion>
  ),
};
