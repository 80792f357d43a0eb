/*
 * Shows the loading placeholder of a text input at a given width and height.
 */
import { TextInputLoader, type TextInputLoaderProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Loader/TextInput', component: TextInputLoader } satisfies Meta;

export const Default: StoryObj<TextInputLoaderProps> = {
  name: 'default',
  args: { width: 300, height: 60 },
};
