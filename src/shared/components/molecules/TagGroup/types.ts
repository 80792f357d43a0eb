import type { TagProps } from '@/shared/components/atoms';

/** One chip: its label, its colour (hexadecimal; anything else draws in primary) and any tag setting. */
export type TagItem = Omit<TagProps, 'id' | 'content' | 'color'> & {
  id: number | string;
  content: string;
  color?: string | null;
};
