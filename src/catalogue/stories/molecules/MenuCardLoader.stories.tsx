/*
 * Catalogue entry that renders MenuCardLoader on its own, without any args.
 */
import { MenuCardLoader } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'MenuCardLoader', component: MenuCardLoader } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
