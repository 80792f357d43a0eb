/*
 * Shows the spinner in two sizes and with a custom colour.
 */
import { Spinner, type SpinnerProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/Spinner', component: Spinner } satisfies Meta;

export const Default: StoryObj<SpinnerProps> = { name: 'default', args: { size: 'small' } };
/**
 * Keeps the small size of the default story, so the colour is the only difference between the two.
 */
export const WithRedColor: StoryObj<SpinnerProps> = {
  name: 'with red color',
  args: { color: 'red', size: 'small' },
};
export const WithLargeSize: StoryObj<SpinnerProps> = {
  name: 'with large size',
  args: { size: 'large' },
};
