import type { FilterCategory, FilterTag, SelectedFilter } from '../FilterItem';

/** Selects the tag in its category, or lets it go when it is already selected there. */
export const toggleFilter = (
  selected: SelectedFilter[],
  categoryId: FilterCategory['id'],
  tag: FilterTag,
): SelectedFilter[] =>
  selected.some((filter) => filter.id === tag.id && filter.categoryId === categoryId)
    ? selected.filter((filter) => filter.id !== tag.id || filter.categoryId !== categoryId)
    : [...selected, { id: tag.id, categoryId }];

/** Lets every selection of the category go; the same list when it had none. */
export const cleanCategory = (
  selected: SelectedFilter[],
  categoryId: FilterCategory['id'],
): SelectedFilter[] =>
  selected.some((filter) => filter.categoryId === categoryId)
    ? selected.filter((filter) => filter.categoryId !== categoryId)
    : selected;
