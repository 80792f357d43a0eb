import { Typography, type TypographyProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'Atoms/Typography',
  component: Typography,
  args: { children: 'salve' },
} satisfies StoryMeta<TypographyProps>;

// Neither passes a variant: both show the default regular style.
export const Regular: StoryObject<TypographyProps> = { name: 'regular' };
export const Title: StoryObject<TypographyProps> = { name: 'title' };
export const __namedExportsOrder = ['Regular', 'Title'];
