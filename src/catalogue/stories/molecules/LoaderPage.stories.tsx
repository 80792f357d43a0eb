/*
 * Catalogue entry that renders LoaderPage on its own, without any args.
 */
import { LoaderPage } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Molecules/LoaderPage', component: LoaderPage } satisfies Meta;

export const Default: StoryObj = { name: 'default' };
