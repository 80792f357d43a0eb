/*
 * Shows the profile header's loading placeholder, with no args passed to it.
 */
import { ProfileHeaderLoader } from '@/modules/profiles';

import type { Meta, StoryObj } from '@storybook/react-native';

export default {
  title: 'Loaders/ProfileHeaderLoader',
  component: ProfileHeaderLoader,
} satisfies Meta;

export const Default: StoryObj = { name: 'default' };
