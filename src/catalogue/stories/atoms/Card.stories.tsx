import { Card, type CardProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'Atoms/Card',
  component: Card,
  args: { style: { width: 300, height: 200 } },
} satisfies StoryMeta<CardProps>;

export const Bordered: StoryObject<CardProps> = { name: 'bordered', args: { variant: 'bordered' } };
export const BottomBorderLess: StoryObject<CardProps> = {
  name: 'bottomBorderLess',
  args: { variant: 'bottomBorderless' },
};
export const __namedExportsOrder = ['Bordered', 'BottomBorderLess'];
