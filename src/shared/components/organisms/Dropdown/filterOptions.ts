import { convertToLowerCase } from '@/shared/utils';

import type { FilterOption } from './types';

/**
 * The options whose name holds `search`, ignoring case and accents, in their own order. The
 * typed text is compared as plain text, never read as a pattern, so "(" or ".*" match only
 * names that contain them.
 */
export function filterOptions<T extends FilterOption>(options: readonly T[], search: string) {
  const wanted = convertToLowerCase(search);
  if (wanted === '') return options;
  return options.filter((option) => convertToLowerCase(option.name).includes(wanted));
}

/** Whether two option lists offer the same choices, so a caller's new copy counts as no change. */
export const haveSameChoices = (first: readonly FilterOption[], second: readonly FilterOption[]) =>
  first === second ||
  (first.length === second.length &&
    first.every(
      (option, index) => option.id === second[index].id && option.name === second[index].name,
    ));
