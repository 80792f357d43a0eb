/*
 * Catalogue entry that shows Stars at size 50 with a fractional rate of 3.5.
 */
import { Stars, type StarsProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Molecules/Stars', component: Stars } satisfies Meta;

export const Default: StoryObj<StarsProps> = { name: 'default', args: { size: 50, rate: 3.5 } };
