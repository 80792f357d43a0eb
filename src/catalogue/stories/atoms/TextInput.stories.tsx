/*
 * Shows the text input with and without an error.
 */
import { TextInput, type TextInputProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { inputSample } from './PasswordInput.stories';

/**
 * The args come from the password input stories, so a change to that sample changes these stories
 * too.
 */
export default {
  title: 'Atoms/TextInput',
  component: TextInput,
  args: inputSample,
} satisfies Meta<TextInputProps>;

export const Default: StoryObj<TextInputProps> = { name: 'default' };
export const WithError: StoryObj<TextInputProps> = {
  name: 'with error',
  args: { error: 'Input Error message' },
};
