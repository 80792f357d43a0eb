import { Button, type ButtonProps, type ButtonVariant } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default {
  title: 'Atoms/Button',
  component: Button,
  args: { iconName: 'email' },
} satisfies Meta<ButtonProps>;

// The kit has no colours under this name: the story shows how the button falls back.
const accent = 'accent' as string as ButtonVariant;

export const Accent: StoryObj<ButtonProps> = {
  name: 'accent',
  args: { variant: accent, content: 'Accent variant' },
};
export const Primary: StoryObj<ButtonProps> = {
  name: 'primary',
  args: { variant: 'primary', content: 'Primary Variant' },
};
export const Text: StoryObj<ButtonProps> = {
  name: 'text',
  args: { variant: 'text', content: 'Text Variant' },
};
