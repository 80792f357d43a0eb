import type { TagItem } from '@/shared/components/molecules';

import type { TagRecord } from '../types';

/** The kit's chips of a list of tags, in their colours; no list gives no chips. */
export const getTagGroup = (tags?: readonly TagRecord[] | null): TagItem[] =>
  (tags ?? []).map(({ id, name, color }) => ({ id, content: name ?? '', color }));

const tagsHandlers = { getTagGroup };

export const useTagsHandlers = () => tagsHandlers;
