/*
 * Catalogue entry that renders InfoItemLoader on its own, without any args.
 */
import { InfoItemLoader } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'InfoItemLoader', component: InfoItemLoader } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
