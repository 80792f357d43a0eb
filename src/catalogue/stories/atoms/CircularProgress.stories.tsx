/*
 * Shows the ring at the value 72, leaving its maximum and size to the component's defaults.
 */
import { CircularProgress, type CircularProgressProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'CircularProgress', component: CircularProgress } satisfies Meta;

export const Default: StoryObj<CircularProgressProps> = { name: 'default', args: { value: 72 } };
