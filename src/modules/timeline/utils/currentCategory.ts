import type { TimelineCategory } from '../types';

type Identified = Pick<TimelineCategory, 'id'>;

/**
 * Which category the timeline should hold as current. Categories compare by id, since a reload
 * brings new records of the same categories: the current one stays unless it left the list, or
 * the home screen has focus and it is not the first (a group page that was left).
 */
export const resolveCurrentCategory = <T extends Identified>(
  current: T | undefined,
  categories: readonly T[],
  isHomeFocused: boolean,
): T | undefined => {
  const [first] = categories;
  if (!current) return first;
  const isListed = categories.some((category) => category.id === current.id);
  if (!isListed) return first;
  if (isHomeFocused && first && first.id !== current.id) return first;
  return current;
};
