import { convertToLowerCase } from '@/shared/utils';

import type { FilterTag } from './types';

/** The tags whose text holds the search, case aside; every tag for an empty search. */
export const matchTags = (tags: FilterTag[], search: string) => {
  if (search === '') return tags;
  const wanted = convertToLowerCase(search);
  return tags.filter((tag) => convertToLowerCase(tag.content).includes(wanted));
};
