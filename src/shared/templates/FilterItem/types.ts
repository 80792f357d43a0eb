import type { IconName } from '@/shared/components/atoms';

export type FilterTag = { id: number | string; content: string };

/** One category of filter tags. */
export type FilterCategory = {
  id: number | string;
  title: string;
  icon: IconName;
  tags: FilterTag[];
};

/** A selected tag. A tag id counts within its category: the same id in two is two selections. */
export type SelectedFilter = { id: FilterTag['id']; categoryId: FilterCategory['id'] };
