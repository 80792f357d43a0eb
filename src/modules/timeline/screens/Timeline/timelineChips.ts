import type { SwipeButtonItem } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import type { TimelineCategory } from '../../types';

/** The group chips: every category but the event's default feed, in list order. */
export const getTimelineCategoryList = (
  categories: readonly TimelineCategory[],
): SwipeButtonItem[] =>
  categories
    .filter((category) => category.is_default !== true)
    .map((category) => ({
      id: category.id,
      name: category.title,
      ...(category.view_type === 'private' ? { iconName: 'lock' as const } : {}),
    }));

/** The chip row keeps its room below it while the categories load and once there are some. */
export const getCategoriesStyles = (isLoading: boolean, hasCategories: boolean) =>
  isLoading || hasCategories ? { marginBottom: spacings.margins.regular } : undefined;
