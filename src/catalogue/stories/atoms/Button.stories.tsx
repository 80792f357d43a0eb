import { Button, type ButtonProps, type ButtonVariant } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'Atoms/Button',
  component: Button,
  args: { iconName: 'email' },
} satisfies StoryMeta<ButtonProps>;

// The kit has no colours under this name: the story shows how the button falls back.
const accent = 'accent' as string as ButtonVariant;

export const Accent: StoryObject<ButtonProps> = {
  name: 'accent',
  args: { variant: accent, content: 'Accent variant' },
};
export const Primary: StoryObject<ButtonProps> = {
  name: 'primary',
  args: { variant: 'primary', content: 'Primary Variant' },
};
export const Text: StoryObject<ButtonProps> = {
  name: 'text',
  args: { variant: 'text', content: 'Text Variant' },
};
export const __namedExportsOrder = ['Accent', 'Primary', 'Text'];
