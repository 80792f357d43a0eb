/*
 * Shows the banner with no props, so its defaults decide the look.
 */
import { Banner } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Atoms/Banner', component: Banner } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
