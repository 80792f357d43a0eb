/*
 * Shows the password input with and without an error, from args shared with the text input
 * stories.
 */
import {
  PasswordInput,
  type PasswordInputProps,
} from '@/shared/components/molecules/PasswordInput';

import type { Meta, StoryObj } from '@storybook/react-native';

export const inputSample = {
  placeholder: 'Type an message',
  title: 'Input title',
  iconName: 'email',
} as const;

/**
 * Named exports count as stories, so inputSample has to be excluded by its exact name; renaming it
 * means changing both places.
 */
export default {
  title: 'Atoms/PasswordInput',
  component: PasswordInput,
  args: inputSample,
  excludeStories: ['inputSample'],
} satisfies Meta<PasswordInputProps>;

export const Default: StoryObj<PasswordInputProps> = { name: 'default' };
export const WithError: StoryObj<PasswordInputProps> = {
  name: 'with error',
  args: { error: 'Input Error message' },
};
