/*
 * Catalogue entry that shows LoaderCard with a loading text passed through its args.
 */
import { LoaderCard, type LoaderCardProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'LoaderCard', component: LoaderCard } satisfies Meta;

export const Default: StoryObj<LoaderCardProps> = {
  name: 'default',
  args: { content: 'Loading...' },
};
