/*
 * Catalogue entry that shows FeedbackCard as a success message, with its text, check icon and
 * green colour passed as args.
 */
import { FeedbackCard, type FeedbackCardProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'FeedbackCard', component: FeedbackCard } satisfies Meta;

export const Default: StoryObj<FeedbackCardProps> = {
  name: 'default',
  args: { content: 'Success!', iconName: 'check', color: '#00C07F' },
};
