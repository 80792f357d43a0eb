import { Typography, type TypographyProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default {
  title: 'Atoms/Typography',
  component: Typography,
  args: { children: 'salve' },
} satisfies Meta<TypographyProps>;

// Neither passes a variant: both show the default regular style.
export const Regular: StoryObj<TypographyProps> = { name: 'regular' };
export const Title: StoryObj<TypographyProps> = { name: 'title' };
