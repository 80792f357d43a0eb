/*
 * Shows two card variants at one size.
 */
import { Card, type CardProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';

/**
 * The size is set once here and merged into each story's args, so the stories differ only in
 * variant.
 */
export default {
  title: 'Atoms/Card',
  component: Card,
  args: { style: { width: 300, height: 200 } },
} satisfies Meta<CardProps>;

export const Bordered: StoryObj<CardProps> = { name: 'bordered', args: { variant: 'bordered' } };
export const BottomBorderLess: StoryObj<CardProps> = {
  name: 'bottomBorderLess',
  args: { variant: 'bottomBorderless' },
};
